// What the chat feature publishes for the other features: types only, so importing it adds no code.
export type { ChatStartType, ChatState } from './presentation/bloc/chat/chat-state';
