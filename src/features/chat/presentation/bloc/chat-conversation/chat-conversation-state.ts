import { initialChatConversationStateModel, type ChatConversationStateModel } from '../../../data/chat-conversation-state-model';
import type { ConversationModel } from '../../../data/conversation-model';

/** What has just succeeded: the current user loaded, a message appended, or a page of messages loaded. */
export type LoadSuccessType = 'initial' | 'sent' | 'normal';

export type ChatConversationState =
  | { readonly type: 'initial'; readonly value: ChatConversationStateModel }
  | { readonly type: 'loading'; readonly value: ChatConversationStateModel }
  | { readonly type: 'success'; readonly value: ChatConversationStateModel; readonly loadSuccessType: LoadSuccessType }
  /** `message` is a message key or the failure's full text. */
  | { readonly type: 'error'; readonly value: ChatConversationStateModel; readonly message: string };

export type ChatConversationEvent =
  /** Opens the conversation of `chatId`: the messages of any other are dropped and the current user reloaded. */
  | { readonly type: 'started'; readonly chatId: string }
  /**
   * Puts the next older page in front; `isReset` starts again from the newest page, and after a failed
   * page only `retry` asks again.
   */
  | { readonly type: 'fetched'; readonly chatId: string; readonly isReset: boolean; readonly retry?: boolean }
  /** The customer signed out: no message of theirs stays, not even a page on its way. */
  | { readonly type: 'clear' }
  /**
   * Appends one message at the end when it belongs to the open conversation: its chat is `chatId`, or the
   * message's own when none is given. A message of another chat, or of no known chat, is left out.
   */
  | { readonly type: 'add'; readonly message: ConversationModel; readonly chatId?: string };

export const initialChatConversationState: ChatConversationState = {
  type: 'initial',
  value: initialChatConversationStateModel,
};
