import { vi } from 'vitest';
import type { Pagination } from '@/core/json';
import type { ChatModel } from '../data/chat-model';
import type { ChatResponse } from '../data/chat-responses';
import type { ConversationModel } from '../data/conversation-model';
import type { ChatServiceInterface } from '../domain/chat-service';
import type { CurrentUserSource } from '../domain/current-user-source';

/** A chat as the list holds it, by identifier. */
export const chat = (id: string, unreadCount = 0): ChatModel => ({ id, unreadCount });

/** A message by its identifier, in chat `chatId`. */
export const message = (id: number, chatId = '7'): ConversationModel => ({ id, chatId, content: `message ${id}` });

/** A paging record that gives only the total, as the holders read it. */
export const paging = (total: number): Pagination => ({
  currentPage: undefined,
  lastPage: undefined,
  perPage: undefined,
  total,
  from: undefined,
  to: undefined,
});

/** A page of the chat list; `total` goes into the paging record, which is left out when absent. */
export function chatPage(ids: readonly string[], total?: number): ChatResponse {
  return { content: { chats: ids.map((id) => chat(id)) }, ...(total === undefined ? {} : { pagination: paging(total) }) };
}

/** Identifiers `from` down to `to`, as a page of messages arrives: newest first. */
export function messagePage(from: number, to: number, chatId = '7') {
  const messages: ConversationModel[] = [];
  for (let id = from; id >= to; id -= 1) messages.push(message(id, chatId));
  return { content: { messages } };
}

/** A reply that arrives when the test says so. */
export function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A chat service whose every call a test answers; unanswered calls fail. */
export function fakeChatService() {
  const unanswered = () => Promise.reject(new Error('no reply set'));
  return {
    get: vi.fn<ChatServiceInterface['get']>(unanswered),
    start: vi.fn<ChatServiceInterface['start']>(unanswered),
    messages: vi.fn<ChatServiceInterface['messages']>(unanswered),
    send: vi.fn<ChatServiceInterface['send']>(unanswered),
  } satisfies ChatServiceInterface;
}

/** The account side, answering with the signed-in customer, or with no user for `null`. */
export function fakeCurrentUser(user: { id: string; fullName?: string } | null = { id: 'cus-1', fullName: 'Maya Quill' }) {
  return { get: vi.fn<CurrentUserSource['get']>(async () => ({ content: user ? { user } : {} })) } satisfies CurrentUserSource;
}

/** Every state a holder publishes from now on. */
export function recordStates<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
