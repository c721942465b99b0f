import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMorePages } from '@/core/json/pagination';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { bogoListState, initialBogoListState, type BogoListEvent, type BogoListState } from './bogo-list-state';

/**
 * The deals page by page, for one deals tab; made for the tab and closed with it. Every fetch is taken,
 * also while another runs (the grid asks for more only when nothing loads), but a reply that a later
 * reset has overtaken is dropped: it would otherwise add an old page to the fresh list.
 */
export class BogoListBloc extends Bloc<BogoListEvent, BogoListState> {
  #resets = 0;

  constructor(private readonly service: OffersServiceInterface) {
    super(initialBogoListState);
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset));
  }

  async #fetch(emit: Emitter<BogoListState>, isReset: boolean): Promise<void> {
    if (isReset) this.#resets += 1;
    const generation = this.#resets;
    const current = () => this.state.value;
    const start = isReset ? { foodDeal: [], hasMore: true, offset: 1, isLoading: true } : { ...current(), isLoading: true };
    emit(bogoListState({ type: 'loading', value: start }));
    const page = start.offset;
    try {
      const content = (await this.service.getBogos(page)).content;
      if (generation !== this.#resets) return;
      const deals = content?.bogos ?? [];
      if (deals.length === 0) {
        emit(bogoListState({ type: 'fetched', value: { ...current(), hasMore: false, isLoading: false } }));
        return;
      }
      const value = {
        foodDeal: [...current().foodDeal, ...deals],
        hasMore: hasMorePages(page, content?.pagination, OFFERS_PAGE_SIZE),
        offset: page + 1,
        isLoading: false,
      };
      emit(bogoListState({ type: 'fetched', value }));
    } catch (failure) {
      if (generation !== this.#resets) return;
      // The list and the page to ask for stay, so the same page is asked for again next time.
      emit(bogoListState({ type: 'onError', message: failureText(failure), value: { ...current(), isLoading: false } }));
    }
  }
}
