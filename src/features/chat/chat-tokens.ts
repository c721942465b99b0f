import { token } from '@/core/registry/registry';
import type { ChatRepositoryInterface } from './data/chat-repository';
import type { Holder } from '@/core/bloc/deferred-bloc';
import type { ChatServiceInterface } from './domain/chat-service';
import type { CurrentUserSource } from './domain/current-user-source';
import type { ChatEvent, ChatState } from './presentation/bloc/chat/chat-state';
import type { ChatConversationEvent, ChatConversationState } from './presentation/bloc/chat-conversation/chat-conversation-state';
import type { ChatSentEvent, ChatSentState } from './presentation/bloc/chat-sent/chat-sent-state';

/** The chat list holder (`ChatBloc`). */
export type ChatHolder = Holder<ChatEvent, ChatState>;
/** The open conversation's holder (`ChatConversationBloc`). */
export type ChatConversationHolder = Holder<ChatConversationEvent, ChatConversationState>;
/** One conversation screen's send holder (`ChatSentBloc`). */
export type ChatSentHolder = Holder<ChatSentEvent, ChatSentState>;

export const ChatRepositoryToken = token<ChatRepositoryInterface>('ChatRepositoryInterface');
export const ChatServiceToken = token<ChatServiceInterface>('ChatServiceInterface');
/** Who is signed in, for the conversation to tell the customer's own messages; the account fills it. */
export const ChatCurrentUserToken = token<CurrentUserSource>('ChatCurrentUserSource');
/** One for the run until a screen discards it; the next request then starts a fresh list. */
export const ChatBlocToken = token<ChatHolder>('ChatBloc');
/** One for the whole run. */
export const ChatConversationBlocToken = token<ChatConversationHolder>('ChatConversationBloc');
/** A new one at every request; its screen closes it. */
export const ChatSentBlocToken = token<ChatSentHolder>('ChatSentBloc');
