import type { PageCursor } from '@/core/bloc/paged-list';
import type { ChatModel } from './chat-model';

/** What every state of the chat list carries. */
export interface ChatStateModel extends PageCursor {
  /** Each chat once, in the order the pages and pushes put them. */
  readonly chats: readonly ChatModel[];
  /** The chat the last successful start gave. */
  readonly startChat?: ChatModel;
  readonly hasMore: boolean;
  /** The number of the next page to ask for. */
  readonly offset: number;
  /** A page request is under way. */
  readonly isLoading: boolean;
}

export const initialChatStateModel: ChatStateModel = { chats: [], hasMore: false, offset: 1, isLoading: false };
