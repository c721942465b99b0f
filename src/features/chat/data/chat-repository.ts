import type { ApiClient, MultipartBody } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { ApiReply } from '@/core/api/api-reply';

export const CHATS_PATH = '/api/v1/customer/chats';
const MESSAGES_PATH = `${CHATS_PATH}/{chatId}/messages`;
const PAGE_SIZE = 10;

/** The chat requests; each gives the raw reply, whatever its status. */
export interface ChatRepositoryInterface {
  get(page: number): Promise<ApiReply>;
  start(participantId: string): Promise<ApiReply>;
  messages(chatId: string, page: number): Promise<ApiReply>;
  /** Sends `content` only when it holds more than white space, and one part per file. */
  send(chatId: string, content: string, files: readonly File[]): Promise<ApiReply>;
}

/** A chat's identifier comes from the server or a push: it is encoded so it stays one path segment. */
export function chatMessagesPath(chatId: string): string {
  return apiPath(MESSAGES_PATH, { chatId });
}

export class ChatRepository implements ChatRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number): Promise<ApiReply> {
    return this.apiClient.getData(CHATS_PATH, {
      queryParameters: { page, per_page: PAGE_SIZE, list_type: 'customer_chats' },
    });
  }

  start(participantId: string): Promise<ApiReply> {
    return this.apiClient.postData(CHATS_PATH, { participant_id: participantId });
  }

  messages(chatId: string, page: number): Promise<ApiReply> {
    return this.apiClient.getData(chatMessagesPath(chatId), { queryParameters: { page, per_page: PAGE_SIZE } });
  }

  send(chatId: string, content: string, files: readonly File[]): Promise<ApiReply> {
    // The text goes as typed; only a text of white space alone is left out.
    const fields: Record<string, string> = content.trim() === '' ? {} : { content };
    const parts: MultipartBody[] = files.map((file, index) => ({ key: `files[${index}]`, file, path: file.name }));
    return this.apiClient.postMultipartData(chatMessagesPath(chatId), fields, parts);
  }
}
