import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMorePages } from '@/core/json/pagination';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { couponsListState, initialCouponsListState, type CouponsListEvent, type CouponsListState } from './coupons-list-state';

/** The public coupons page by page, for one list on screen; made for that list and closed with it. */
export class CouponsListBloc extends Bloc<CouponsListEvent, CouponsListState> {
  constructor(private readonly service: OffersServiceInterface) {
    super(initialCouponsListState);
    this.on('started', (_event, emit) => emit(initialCouponsListState));
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset));
  }

  async #fetch(emit: Emitter<CouponsListState>, isReset: boolean): Promise<void> {
    // One page at a time: a request that comes while one runs is dropped, a reset too.
    if (this.state.value.isLoading) return;
    const before = isReset ? { coupons: [], hasMore: true, offset: 1, isLoading: false } : this.state.value;
    emit(couponsListState({ type: 'loading', value: { ...before, isLoading: true } }));
    try {
      const content = (await this.service.getCoupon(before.offset)).content;
      const page = content?.coupons ?? [];
      if (page.length === 0) {
        // No page of coupons is the end of the list, not a failure.
        emit(couponsListState({ type: 'fetched', value: { ...before, hasMore: false, isLoading: false } }));
        return;
      }
      const hasMore = hasMorePages(before.offset, content?.pagination, OFFERS_PAGE_SIZE);
      emit(
        couponsListState({
          type: 'fetched',
          value: { coupons: [...before.coupons, ...page], hasMore, offset: before.offset + 1, isLoading: false },
        }),
      );
    } catch (failure) {
      emit(couponsListState({ type: 'onError', message: failureText(failure), value: { ...before, isLoading: false } }));
    }
  }
}
