import type { ConversationModel } from '../../../data/conversation-model';

/** `content` is the typed text with surrounding white space removed; `files` are the picked files, in order. */
export type ChatSentEvent = {
  readonly type: 'sent';
  readonly chatId: string;
  readonly content: string;
  readonly files: readonly File[];
  /** The id of the newest message the screen shows: a lost send is looked for among those after it. */
  readonly after?: number;
};

export type ChatSentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** The message the server created, for the screen to hand to the conversation. */
  | { readonly type: 'success'; readonly message: ConversationModel }
  /** A message key or the failure's full text. */
  | { readonly type: 'error'; readonly message: string };

export const initialChatSentState: ChatSentState = { type: 'initial' };
