import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMorePages } from '@/core/json/pagination';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import {
  happyHourListState,
  initialHappyHourListState,
  type HappyHourListEvent,
  type HappyHourListState,
  type HappyHourListStateModel,
} from './happy-hour-list-state';

/**
 * The happy hour of the whole run: the current campaign and its foods page by page. Reloading the
 * campaign and paging the foods never touch each other's fields; each step copies the state current at
 * that moment, so the two may overlap.
 */
export class HappyHourListBloc extends Bloc<HappyHourListEvent, HappyHourListState> {
  constructor(private readonly service: OffersServiceInterface) {
    super(initialHappyHourListState);
    this.on('getConfig', (_event, emit) => this.#getConfig(emit));
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset));
  }

  get #value(): HappyHourListStateModel {
    return this.state.value;
  }

  async #getConfig(emit: Emitter<HappyHourListState>): Promise<void> {
    emit(happyHourListState({ type: 'loading', value: this.#value }));
    try {
      const happyHour = (await this.service.getHappyHour()).content?.happyHour;
      emit(happyHourListState({ type: 'fetched', successType: 'config', value: { ...this.#value, happyHour } }));
    } catch (failure) {
      // The campaign held so far stays.
      emit(happyHourListState({ type: 'onError', message: failureText(failure), value: this.#value }));
    }
  }

  async #fetch(emit: Emitter<HappyHourListState>, isReset: boolean): Promise<void> {
    // One page at a time: a request that comes while one runs is dropped, a reset too.
    if (this.#value.isLoading) return;
    const start = isReset ? { foods: [], offset: 1, hasMore: true } : {};
    emit(happyHourListState({ type: 'loading', value: { ...this.#value, ...start, isLoading: true } }));
    const page = this.#value.offset;
    try {
      const content = (await this.service.getHappyHourFoods(page)).content;
      const foods = content?.happyHourFoods ?? [];
      if (foods.length === 0) {
        emit(happyHourListState({ type: 'fetched', successType: 'list', value: { ...this.#value, hasMore: false, isLoading: false } }));
        return;
      }
      const value = {
        ...this.#value,
        foods: [...this.#value.foods, ...foods],
        hasMore: hasMorePages(page, content?.pagination, OFFERS_PAGE_SIZE),
        offset: page + 1,
        isLoading: false,
      };
      emit(happyHourListState({ type: 'fetched', successType: 'list', value }));
    } catch (failure) {
      // The same page is asked for again at the next request.
      emit(happyHourListState({ type: 'onError', message: failureText(failure), value: { ...this.#value, isLoading: false } }));
    }
  }
}
