import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { ChatRepository } from '../data/chat-repository';
import { ChatService } from '../domain/chat-service';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: BodyInit | null | undefined;
}

/**
 * The chat service over the real REST client and its status rules, with a network that records each request and
 * answers with `answer` (200 and an empty envelope by default).
 */
export function recordedChatStack(answer: () => Response = () => Response.json({ identical_code: 'default_200', content: null })) {
  const sent: SentRequest[] = [];
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  const client = new ApiClient(
    'http://chat.test',
    preferences,
    { getLanguageCode: () => 'en' },
    {
      isOnline: () => true,
      fetch: async (input, init) => {
        sent.push({ method: init?.method ?? 'GET', url: new URL(String(input)), body: init?.body });
        return answer();
      },
    },
  );
  const repository = new ChatRepository(client);
  const service = new ChatService(repository);
  return { sent, repository, service };
}
