import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { ChatServiceInterface } from '../../../domain/services/chat-service';
import { initialChatSentState, type ChatSentEvent, type ChatSentState } from './chat-sent-state';

/** Sends one message of a conversation screen and reports the message the server created. */
export class ChatSentBloc extends Bloc<ChatSentEvent, ChatSentState> {
  constructor(private readonly service: ChatServiceInterface) {
    super(initialChatSentState);
    this.on('sent', async (event, emit) => {
      emit({ type: 'loading' });
      try {
        const message = (await this.service.send(event.chatId, event.content, event.files)).content?.message;
        emit(message ? { type: 'success', message } : { type: 'error', message: 'message_not_found' });
      } catch (error) {
        emit({ type: 'error', message: failureText(error) });
      }
    });
  }
}
