import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { hasMorePages } from '@/core/json';
import type { ChatModel } from '../../../data/chat-model';
import type { ChatServiceInterface } from '../../../domain/chat-service';
import { initialChatState, type ChatEvent, type ChatState } from './chat-state';

const START_CHAT_NOT_FOUND = 'start_chat_not_found';
/** The page size the server uses for chats, which the paging record's total is counted in. */
const CHAT_PAGE_SIZE = 10;

/** `chats` without those whose identifier is already in `listed` (or earlier in `chats`). */
function unlisted(chats: readonly ChatModel[], listed: readonly ChatModel[]): ChatModel[] {
  const seen = new Set(listed.map((chat) => chat.id));
  return chats.filter((chat) => {
    if (chat.id === undefined) return true;
    if (seen.has(chat.id)) return false;
    seen.add(chat.id);
    return true;
  });
}

/**
 * The customer's chats with their paging and unread counts, and the start of a new conversation. Shared by
 * the chat screens, the order details and pushed messages. Handlers do not wait for one another, so each
 * builds on the state as it is when its reply arrives.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  readonly #pages = new PageRequests();

  constructor(private readonly service: ChatServiceInterface) {
    super(initialChatState);
    this.on('fetch', (event, emit) => this.#fetch(event.isReset ? 'refresh' : event.retry === true ? 'retry' : 'more', emit));
    this.on('fetchFirstPage', (_event, emit) => this.#fetchFirstPage(emit));
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      emit(initialChatState);
    });
    this.on('updateUnread', (event, emit) => {
      const current = this.state.value;
      const chats = current.chats.map((chat) => (chat.id === event.chatId ? { ...chat, unreadCount: event.count } : chat));
      const index = chats.findIndex((chat) => chat.id === event.chatId);
      if (index > 0) chats.unshift(...chats.splice(index, 1));
      emit({ type: 'success', value: { ...current, chats } });
    });
    this.on('startedChat', async (event, emit) => {
      emit({ type: 'loading', value: this.state.value, startType: event.startType });
      try {
        const chat = (await this.service.start(event.participantId)).content?.chat;
        if (!chat) {
          emit({ type: 'error', value: this.state.value, message: START_CHAT_NOT_FOUND });
          return;
        }
        // The started chat is handed over for opening; the list learns of it by its own pages.
        emit({ type: 'success', value: { ...this.state.value, startChat: chat }, startType: event.startType });
      } catch (error) {
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
  }

  async #fetch(ask: PageAsk, emit: Emitter<ChatState>): Promise<void> {
    const before = this.state.value;
    const ticket = this.#pages.begin(before, ask);
    if (!ticket) return;
    emit({ type: 'loading', value: loadingCursor(ticket.reset ? { ...before, chats: [] } : before, ticket) });
    try {
      const reply = await this.service.get(ticket.page);
      if (!this.#pages.isCurrent(ticket)) return;
      const page = reply.content?.chats ?? [];
      const current = this.state.value;
      if (page.length === 0) {
        emit({ type: 'success', value: { ...loadedCursor(current, ticket, false), offset: ticket.page } });
        return;
      }
      // A chat moves up the server's pages as it gets news, so a later page may bring one already listed.
      const chats = [...current.chats, ...unlisted(page, current.chats)];
      const hasMore = hasMoreAfter(ticket.page, page.length, CHAT_PAGE_SIZE, countedPaging(reply.pagination));
      emit({ type: 'success', value: { ...loadedCursor(current, ticket, hasMore), chats } });
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      emit({ type: 'error', value: failedCursor(this.state.value, ticket), message: failureText(error) });
    }
  }

  async #fetchFirstPage(emit: Emitter<ChatState>): Promise<void> {
    const generation = this.#pages.generation;
    emit({ type: 'loading', value: { ...this.state.value, isLoading: true } });
    try {
      const reply = await this.service.get(1);
      if (generation !== this.#pages.generation) return;
      const page = unlisted(reply.content?.chats ?? [], []);
      const current = this.state.value;
      if (page.length === 0) {
        emit({ type: 'success', value: { ...current, isLoading: false } });
        return;
      }
      // The first page leads; the chats of the later pages already loaded follow, each once.
      const chats = [...page, ...unlisted(current.chats, page)];
      const pagesLoaded = Math.max(current.offset - 1, 1);
      emit({
        type: 'success',
        value: {
          ...current,
          chats,
          hasMore: hasMorePages(pagesLoaded, reply.pagination),
          offset: pagesLoaded + 1,
          isLoading: false,
        },
      });
    } catch (error) {
      if (generation !== this.#pages.generation) return;
      emit({ type: 'error', value: { ...this.state.value, isLoading: false }, message: failureText(error) });
    }
  }
}
