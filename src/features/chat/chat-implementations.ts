// Everything the chat registrations make, in one chunk: whichever holder is asked for first needs the
// service and the repository behind it as well.
export { ChatRepository } from './data/chat-repository';
export { ChatService } from './domain/chat-service';
export { ChatBloc } from './presentation/bloc/chat/chat-bloc';
export { ChatConversationBloc } from './presentation/bloc/chat-conversation/chat-conversation-bloc';
export { ChatSentBloc } from './presentation/bloc/chat-sent/chat-sent-bloc';
