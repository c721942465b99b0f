import type { ApiClient, MultipartBody } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';

export const CHATS_PATH = '/api/v1/customer/chats';
const MESSAGES_PATH = `${CHATS_PATH}/{chatId}/messages`;
const PAGE_SIZE = 10;

/** The chat requests; each answers the reply's JSON object. */
export interface ChatRepositoryInterface {
  get(page: number): Promise<JsonObject>;
  start(participantId: string): Promise<JsonObject>;
  messages(chatId: string, page: number): Promise<JsonObject>;
  /** Sends `content` only when it holds more than white space, and one part per file. */
  send(chatId: string, content: string, files: readonly File[]): Promise<JsonObject>;
}

/** A chat's identifier comes from the server or a push: it is encoded so it stays one path segment. */
export function chatMessagesPath(chatId: string): string {
  return apiPath(MESSAGES_PATH, { chatId });
}

export class ChatRepository implements ChatRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number): Promise<JsonObject> {
    return this.apiClient.getData(CHATS_PATH, {
      queryParameters: { page, per_page: PAGE_SIZE, list_type: 'customer_chats' },
    });
  }

  start(participantId: string): Promise<JsonObject> {
    return this.apiClient.postData(CHATS_PATH, { participant_id: participantId });
  }

  messages(chatId: string, page: number): Promise<JsonObject> {
    return this.apiClient.getData(chatMessagesPath(chatId), { queryParameters: { page, per_page: PAGE_SIZE } });
  }

  send(chatId: string, content: string, files: readonly File[]): Promise<JsonObject> {
    // The text goes as typed; only a text of white space alone is left out.
    const fields: Record<string, string> = content.trim() === '' ? {} : { content };
    const parts: MultipartBody[] = files.map((file, index) => ({ key: `files[${index}]`, file, path: file.name }));
    return this.apiClient.postMultipartData(chatMessagesPath(chatId), fields, parts);
  }
}
