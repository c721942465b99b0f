import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { bogoListState, initialBogoListState, type BogoListEvent, type BogoListState } from './bogo-list-state';

/**
 * The deals page by page, for one deals tab; made for the tab and closed with it. A next page is asked
 * only while none loads and the last one did not fail (a retry asks the failed one again); a reply that
 * a later reset has overtaken is dropped: it would otherwise add an old page to the fresh list.
 */
export class BogoListBloc extends Bloc<BogoListEvent, BogoListState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (!this.isClosed) void this.#fetch((state) => this.emit(state), 'resume');
  });

  constructor(private readonly service: OffersServiceInterface) {
    super(initialBogoListState);
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more'));
  }

  async #fetch(emit: Emitter<BogoListState>, ask: PageAsk): Promise<void> {
    const ticket = this.#pages.begin(this.state.value, ask);
    if (!ticket) return;
    const current = () => this.state.value;
    emit(bogoListState({ type: 'loading', value: loadingCursor(ticket.reset ? { ...current(), foodDeal: [] } : current(), ticket) }));
    try {
      const content = (await this.service.getBogos(ticket.page)).content;
      if (!this.#pages.isCurrent(ticket)) return;
      const deals = content?.bogos ?? [];
      if (deals.length === 0) {
        emit(bogoListState({ type: 'fetched', value: { ...loadedCursor(current(), ticket, false), offset: ticket.page } }));
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, deals.length, OFFERS_PAGE_SIZE, countedPaging(content?.pagination));
      emit(
        bogoListState({
          type: 'fetched',
          value: { ...loadedCursor(current(), ticket, hasMore), foodDeal: [...current().foodDeal, ...deals] },
        }),
      );
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      // The list and the page to ask for stay, so a retry asks the same page again.
      emit(bogoListState({ type: 'onError', message: failureText(failure), value: failedCursor(current(), ticket) }));
    }
  }
}
