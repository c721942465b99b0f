import { Bloc } from '@/core/bloc';
import { failedCursor, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { initialChatConversationStateModel } from '../../../data/chat-conversation-state-model';
import type { ChatServiceInterface } from '../../../domain/chat-service';
import type { CurrentUserSource } from '../../../domain/current-user-source';
import { initialChatConversationState, type ChatConversationEvent, type ChatConversationState } from './chat-conversation-state';

/** A page this long may have an older one behind it. */
const FULL_PAGE = 10;

/**
 * The messages of the open conversation, oldest first, with the signed-in customer and the paging of older
 * messages. One for the whole run, shared by the conversation screen and pushed messages; it holds the
 * messages of one chat only.
 */
export class ChatConversationBloc extends Bloc<ChatConversationEvent, ChatConversationState> {
  readonly #pages = new PageRequests();

  constructor(
    private readonly service: ChatServiceInterface,
    private readonly account: CurrentUserSource,
  ) {
    super(initialChatConversationState);
    this.on('started', async (event, emit) => {
      // Another conversation: a page still on its way for the last one is not this one's.
      this.#pages.newGeneration();
      emit({ type: 'loading', value: { ...initialChatConversationStateModel, chatId: event.chatId } });
      try {
        const user = (await this.account.get()).content?.user;
        if (!user) {
          emit({ type: 'error', value: this.state.value, message: 'user_not_found' });
          return;
        }
        emit({ type: 'success', value: { ...this.state.value, currentUser: user }, loadSuccessType: 'initial' });
      } catch {
        emit({ type: 'error', value: this.state.value, message: 'failed_to_load_initial_data' });
      }
    });
    this.on('fetched', async (event, emit) => {
      const before = this.state.value;
      // The first page of a conversation just opened promises nothing yet, so it is asked as a refresh.
      const first = before.offset === 1 && before.loadFailed !== true;
      const ticket = this.#pages.begin(before, event.isReset ? 'reset' : event.retry === true ? 'retry' : first ? 'refresh' : 'more');
      if (!ticket) return;
      emit({ type: 'loading', value: loadingCursor(ticket.reset ? { ...before, messages: [] } : before, ticket) });
      let page;
      try {
        page = (await this.service.messages(event.chatId, ticket.page)).content?.messages ?? [];
      } catch (error) {
        if (this.#holds(event.chatId) && this.#pages.isCurrent(ticket)) {
          emit({ type: 'error', value: failedCursor(this.state.value, ticket), message: failureText(error) });
        }
        return;
      }
      // Another conversation was opened while the page was on its way: it is not this one's.
      if (!this.#holds(event.chatId) || !this.#pages.isCurrent(ticket)) return;
      const current = this.state.value;
      if (page.length === 0) {
        emit({ type: 'success', value: { ...loadedCursor(current, ticket, false), offset: ticket.page }, loadSuccessType: 'normal' });
        return;
      }
      // Pages come newest first; an older page goes in front.
      const messages = [...[...page].reverse(), ...current.messages];
      emit({
        type: 'success',
        value: { ...loadedCursor(current, ticket, hasMoreAfter(ticket.page, page.length, FULL_PAGE, undefined)), messages },
        loadSuccessType: 'normal',
      });
    });
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      emit(initialChatConversationState);
    });
    this.on('add', (event, emit) => {
      const chatId = event.chatId || event.message.chatId;
      if (!chatId || chatId !== this.state.value.chatId) return;
      emit({ type: 'loading', value: { ...this.state.value, isLoading: true } });
      const current = this.state.value;
      emit({
        type: 'success',
        value: { ...current, messages: [...current.messages, event.message], isLoading: false },
        loadSuccessType: 'sent',
      });
    });
  }

  /** Whether the open conversation is `chatId`'s (a holder that was never started takes any). */
  #holds(chatId: string): boolean {
    const held = this.state.value.chatId;
    return held === undefined || held === chatId;
  }
}
