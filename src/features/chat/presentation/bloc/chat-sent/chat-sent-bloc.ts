import { Bloc } from '@/core/bloc';
import { failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { LatestAsk } from '@/core/session/session-asks';
import type { ConversationModel } from '../../../data/models/conversation-model';
import type { ChatServiceInterface } from '../../../domain/services/chat-service';
import { initialChatSentState, type ChatSentEvent, type ChatSentState } from './chat-sent-state';

type Attempt = Pick<ChatSentEvent, 'chatId' | 'content' | 'after'> & { readonly fileCount: number };

function sameMessage(attempt: Attempt, event: ChatSentEvent): boolean {
  return attempt.chatId === event.chatId && attempt.content === event.content && attempt.fileCount === event.files.length;
}

/** The customer's own message of this attempt among the newest, when the server stored it after all. */
function storedCopy(attempt: Attempt, newest: readonly ConversationModel[]): ConversationModel | undefined {
  return newest.find(
    (message) =>
      message.sender === 'user' &&
      (attempt.after === undefined || (message.id !== undefined && message.id > attempt.after)) &&
      (message.content ?? '') === attempt.content &&
      (message.files?.length ?? message.filesCount ?? 0) === attempt.fileCount,
  );
}

/**
 * Sends one message of a conversation screen and reports the message the server created, one send at a
 * time. A send whose answer never came may still have been stored: sent again, the newest messages are
 * asked first, and a stored copy is taken instead of storing it twice.
 */
export class ChatSentBloc extends Bloc<ChatSentEvent, ChatSentState> {
  #unanswered: Attempt | undefined;
  /** The message being sent, and the session it was sent in. */
  #sending: Attempt | undefined;
  readonly #asked = new LatestAsk();

  constructor(private readonly service: ChatServiceInterface) {
    super(initialChatSentState);
    this.on('sent', async (event, emit) => {
      if (this.state.type === 'loading') {
        if (this.#asked.onItsWay(true)) return;
        // The one on its way went out in a session that has ended and will never be answered: it may
        // have been stored all the same, so it is looked for before it is sent again.
        if (this.#sending) this.#unanswered = this.#sending;
      }
      const ask = this.#asked.begin();
      emit({ type: 'loading' });
      const attempt = this.#unanswered && sameMessage(this.#unanswered, event) ? this.#unanswered : { ...event, fileCount: event.files.length };
      this.#sending = attempt;
      try {
        if (attempt === this.#unanswered) {
          const newest = (await this.service.messages(event.chatId, 1)).content?.messages ?? [];
          if (!this.#asked.isCurrent(ask)) return;
          const stored = storedCopy(attempt, newest);
          this.#unanswered = undefined;
          if (stored) {
            this.#sending = undefined;
            emit({ type: 'success', message: stored });
            return;
          }
        }
        const message = (await this.service.send(event.chatId, event.content, event.files)).content?.message;
        if (!this.#asked.isCurrent(ask)) return;
        this.#sending = undefined;
        this.#unanswered = undefined;
        emit(message ? { type: 'success', message } : { type: 'error', message: 'message_not_found' });
      } catch (error) {
        if (!this.#asked.isCurrent(ask)) return;
        this.#sending = undefined;
        // A server's refusal stored nothing; any other failure may have lost only the answer.
        this.#unanswered = error instanceof ReplyBodyException ? undefined : attempt;
        emit({ type: 'error', message: failureText(error) });
      }
    });
  }
}
