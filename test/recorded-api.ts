import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';

export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: unknown;
}

/**
 * The real REST client, with its status rules, over a network that records every request and answers
 * each with the next reply lined up (an empty 200 envelope when none is left).
 */
export function recordedApi(base: string, ...replies: Response[]) {
  const sent: RecordedRequest[] = [];
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  const client = new ApiClient(
    base,
    preferences,
    { getLanguageCode: () => 'en' },
    {
      isOnline: () => true,
      fetch: async (input, init) => {
        sent.push({ method: init?.method ?? 'GET', url: new URL(String(input)), body: init?.body ?? undefined });
        return replies.shift() ?? Response.json({ identical_code: 'default_200', content: null });
      },
    },
  );
  return { sent, client };
}
