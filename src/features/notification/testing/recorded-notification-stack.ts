import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { NotificationRepository } from '../data/notification-repository';
import { NotificationService } from '../domain/notification-service';

export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: unknown;
}

/**
 * The inbox service over the real REST client and its status rules; the network records every
 * request and answers each with the next reply the test lines up (an empty 200 envelope when none).
 */
export function recordedNotificationStack(...replies: Response[]) {
  const sent: RecordedRequest[] = [];
  const storage = new MemoryStorage();
  const preferences = new StoragePreferenceStore(storage);
  const client = new ApiClient(
    'http://inbox.test',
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
  return { sent, service: new NotificationService(new NotificationRepository(client)) };
}
