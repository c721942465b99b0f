import type { PageCursor } from '@/core/bloc/paged-list';
import type { ChatUser } from './chat-user';
import type { ConversationModel } from './conversation-model';

/** What every state of the open conversation carries. */
export interface ChatConversationStateModel extends PageCursor {
  /** The chat whose messages these are; none before a conversation is opened. */
  readonly chatId?: string;
  /** Oldest first, newest last. */
  readonly messages: readonly ConversationModel[];
  /** An older page may exist. */
  readonly hasMore: boolean;
  /** The number of the next (older) page to ask for. */
  readonly offset: number;
  readonly isLoading: boolean;
  /** The signed-in customer, whose messages the screen shows as their own. */
  readonly currentUser?: ChatUser;
}

export const initialChatConversationStateModel: ChatConversationStateModel = {
  messages: [],
  hasMore: false,
  offset: 1,
  isLoading: false,
};
