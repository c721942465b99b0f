import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { couponsListState, initialCouponsListState, type CouponsListEvent, type CouponsListState } from './coupons-list-state';

/** The public coupons page by page, for one list on screen; made for that list and closed with it. */
export class CouponsListBloc extends Bloc<CouponsListEvent, CouponsListState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (!this.isClosed) void this.#fetch((state) => this.emit(state), 'resume');
  });

  constructor(private readonly service: OffersServiceInterface) {
    super(initialCouponsListState);
    this.on('started', (_event, emit) => {
      this.#pages.newGeneration();
      emit(initialCouponsListState);
    });
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset ? 'refresh' : event.retry === true ? 'retry' : 'more'));
  }

  async #fetch(emit: Emitter<CouponsListState>, ask: PageAsk): Promise<void> {
    const ticket = this.#pages.begin(this.state.value, ask);
    if (!ticket) return;
    const before = ticket.reset ? { ...this.state.value, coupons: [] } : this.state.value;
    const loading = loadingCursor(before, ticket);
    emit(couponsListState({ type: 'loading', value: loading }));
    try {
      const content = (await this.service.getCoupon(ticket.page)).content;
      if (!this.#pages.isCurrent(ticket)) return;
      const page = content?.coupons ?? [];
      if (page.length === 0) {
        // No page of coupons is the end of the list, not a failure.
        emit(couponsListState({ type: 'fetched', value: { ...loadedCursor(loading, ticket, false), offset: ticket.page } }));
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, page.length, OFFERS_PAGE_SIZE, countedPaging(content?.pagination));
      emit(
        couponsListState({ type: 'fetched', value: { ...loadedCursor(loading, ticket, hasMore), coupons: [...loading.coupons, ...page] } }),
      );
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      emit(couponsListState({ type: 'onError', message: failureText(failure), value: failedCursor(loading, ticket) }));
    }
  }
}
