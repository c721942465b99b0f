/*
 * Turns the state models of the two chat holders into plain records. Lists and people go through
 * their record converters, paging values are copied as they stand, and an absent optional value
 * becomes null.
 */
import type { ChatConversationStateModel } from './chat-conversation-state-model';
import { chatRecord } from './chat-model';
import type { ChatStateModel } from './chat-state-model';
import { chatUserRecord } from './chat-user';
import { conversationRecord } from './conversation-model';

// The holders' states are never stored; these give them a JSON form for reports and debugging.

export function chatStateModelToJson(model: ChatStateModel): Record<string, unknown> {
  return {
    chats: model.chats.map(chatRecord.toJson),
    startChat: model.startChat ? chatRecord.toJson(model.startChat) : null,
    hasMore: model.hasMore,
    offset: model.offset,
    isLoading: model.isLoading,
  };
}

/**
 * A model with neither a chat nor a customer gives null under both keys, so the keys still show.
 * An empty chatId stays an empty text, since only null and undefined are replaced.
 */
export function chatConversationStateModelToJson(model: ChatConversationStateModel): Record<string, unknown> {
  return {
    chatId: model.chatId ?? null,
    messages: model.messages.map(conversationRecord.toJson),
    hasMore: model.hasMore,
    offset: model.offset,
    isLoading: model.isLoading,
    currentUser: model.currentUser ? chatUserRecord.toJson(model.currentUser) : null,
  };
}
