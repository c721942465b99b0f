import { token } from '@/core/registry/registry';
import type { ConversationModel } from './data/conversation-model';

/** A chat of the chat list, as far as pushed messages change it. */
export interface ChatListEntry {
  readonly id: string;
  readonly unreadCount?: number;
}

export type ChatEvent =
  /** Sets the chat's unread count (not added to it) and moves the chat to the top. */
  | { readonly type: 'updateUnread'; readonly count: number; readonly chatId: string }
  | { readonly type: 'fetch'; readonly isReset: boolean };

/** What pushed messages read of the chat list's state. */
export interface ChatListView {
  readonly type: string;
  readonly model: { readonly chats: readonly ChatListEntry[] };
}

/** The chat list's holder, as pushed messages reach it. */
export interface ChatListHolder {
  readonly state: ChatListView;
  add(event: ChatEvent): Promise<void>;
}

/** Appends one message at the end of the open conversation. */
export type ChatConversationEvent = { readonly type: 'add'; readonly message: ConversationModel };

/** The open conversation's holder, as pushed messages reach it. */
export interface ChatConversationHolder {
  /** The chat whose messages it holds; none before a conversation is opened. */
  readonly chatId: string | undefined;
  add(event: ChatConversationEvent): Promise<void>;
}

export const ChatBlocToken = token<ChatListHolder>('ChatBloc');
export const ChatConversationBlocToken = token<ChatConversationHolder>('ChatConversationBloc');
