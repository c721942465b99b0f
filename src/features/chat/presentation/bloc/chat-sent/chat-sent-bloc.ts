import { Bloc } from '@/core/bloc';
import { failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { SendsOnce } from '@/core/session/sends-once';
import type { SessionOwner } from '@/core/session/session-owner';
import type { ConversationModel } from '../../../data/conversation-model';
import type { ChatServiceInterface } from '../../../domain/chat-service';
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
 * time. A send whose answer was lost may still have been stored: the newest messages are asked before the
 * customer is told it failed, and again before it is sent once more, and a stored copy is taken instead of
 * storing it twice.
 */
export class ChatSentBloc extends Bloc<ChatSentEvent, ChatSentState> {
  // A message of a session that ended before its answer leaves the send button ready for the next tap.
  readonly #sends: SendsOnce<Attempt>;

  constructor(
    private readonly service: ChatServiceInterface,
    owner?: SessionOwner,
  ) {
    super(initialChatSentState);
    this.#sends = new SendsOnce<Attempt>(() => this.emit(initialChatSentState), owner);
    this.on('sent', async (event, emit) => {
      if (this.#sends.onItsWay) return;
      const send = this.#sends.begin({ ...event, fileCount: event.files.length }, (earlier) => sameMessage(earlier, event));
      emit({ type: 'loading' });
      const outcome = await this.#sends.run(send, {
        look: async () => storedCopy(send.attempt, (await this.service.messages(event.chatId, 1)).content?.messages ?? []),
        post: async () => (await this.service.send(event.chatId, event.content, event.files)).content?.message,
        // A server's refusal stored nothing; any other failure may have lost only the answer.
        mayHaveBeenTaken: (failure) => !(failure instanceof ReplyBodyException),
      });
      if (outcome.type === 'stale') return;
      if (outcome.type === 'failed') emit({ type: 'error', message: failureText(outcome.failure) });
      else emit(outcome.result ? { type: 'success', message: outcome.result } : { type: 'error', message: 'message_not_found' });
    });
  }
}
