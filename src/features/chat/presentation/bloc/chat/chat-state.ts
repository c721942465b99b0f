import { initialChatStateModel, type ChatStateModel } from '../../../data/chat-state-model';

/** Whom a conversation is being started with, from an order: its delivery man or the restaurant. */
export type ChatStartType = 'deliveryman' | 'business';

/**
 * Every case carries the record as `value`. `startType` is set only on the loading and success of a
 * start, so the order screen reacts to its own button alone.
 */
export type ChatState =
  | { readonly type: 'initial'; readonly value: ChatStateModel }
  | { readonly type: 'loading'; readonly value: ChatStateModel; readonly startType?: ChatStartType }
  | { readonly type: 'success'; readonly value: ChatStateModel; readonly startType?: ChatStartType }
  /** `message` is a message key or the failure's full text. */
  | { readonly type: 'error'; readonly value: ChatStateModel; readonly message: string };

export type ChatEvent =
  /**
   * `isReset` empties the list and starts again from page 1; otherwise the next page is appended, and
   * after a failed page only with `retry`.
   */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean }
  /** The customer signed out: nothing of their chats stays, not even a page on its way. */
  | { readonly type: 'clear' }
  /** Asks for page 1 again and puts its chats in front, keeping the others once each (a push brings news). */
  | { readonly type: 'fetchFirstPage' }
  /** Sets the chat's unread count (not added to it) and moves the chat to the top. */
  | { readonly type: 'updateUnread'; readonly count: number; readonly chatId: string }
  | { readonly type: 'startedChat'; readonly participantId: string; readonly startType: ChatStartType };

export const initialChatState: ChatState = { type: 'initial', value: initialChatStateModel };
