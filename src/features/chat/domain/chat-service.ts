import type { ChatRepositoryInterface } from '../data/chat-repository';
import {
  chatConversationResponseFromJson,
  chatConversationSentResponseFromJson,
  chatResponseFromJson,
  startChatResponseFromJson,
  type ChatConversationResponse,
  type ChatConversationSentResponse,
  type ChatResponse,
  type StartChatResponse,
} from '../data/chat-responses';

/**
 * The chat holders' one way to the server. Every reply passes the shared status rules and is read whole;
 * whether it holds anything is for the holders to judge. Failures reach the caller unchanged.
 */
export interface ChatServiceInterface {
  /** One page of the customer's chats, 10 to a page. */
  get(page: number): Promise<ChatResponse>;
  start(participantId: string): Promise<StartChatResponse>;
  /** One page of a chat's messages, newest first, 10 to a page. */
  messages(chatId: string, page: number): Promise<ChatConversationResponse>;
  send(chatId: string, content: string, files: readonly File[]): Promise<ChatConversationSentResponse>;
}

export class ChatService implements ChatServiceInterface {
  constructor(private readonly repository: ChatRepositoryInterface) {}

  async get(page: number): Promise<ChatResponse> {
    return chatResponseFromJson(await this.repository.get(page));
  }

  async start(participantId: string): Promise<StartChatResponse> {
    return startChatResponseFromJson(await this.repository.start(participantId));
  }

  async messages(chatId: string, page: number): Promise<ChatConversationResponse> {
    const reply = await this.repository.messages(chatId, page);
    return chatConversationResponseFromJson(reply);
  }

  async send(chatId: string, content: string, files: readonly File[]): Promise<ChatConversationSentResponse> {
    const reply = await this.repository.send(chatId, content, files);
    return chatConversationSentResponseFromJson(reply);
  }
}
