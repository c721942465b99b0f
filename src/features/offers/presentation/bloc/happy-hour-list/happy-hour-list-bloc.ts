import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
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
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (!this.isClosed) void this.#fetch((state) => this.emit(state), 'resume');
  });

  constructor(private readonly service: OffersServiceInterface) {
    super(initialHappyHourListState);
    this.on('getConfig', (_event, emit) => this.#getConfig(emit));
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset ? 'refresh' : event.retry === true ? 'retry' : 'more'));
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

  async #fetch(emit: Emitter<HappyHourListState>, ask: PageAsk): Promise<void> {
    const ticket = this.#pages.begin(this.#value, ask);
    if (!ticket) return;
    emit(happyHourListState({ type: 'loading', value: loadingCursor(ticket.reset ? { ...this.#value, foods: [] } : this.#value, ticket) }));
    try {
      const content = (await this.service.getHappyHourFoods(ticket.page)).content;
      if (!this.#pages.isCurrent(ticket)) return;
      const foods = content?.happyHourFoods ?? [];
      if (foods.length === 0) {
        emit(
          happyHourListState({
            type: 'fetched',
            successType: 'list',
            value: { ...loadedCursor(this.#value, ticket, false), offset: ticket.page },
          }),
        );
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, foods.length, OFFERS_PAGE_SIZE, countedPaging(content?.pagination));
      const value = { ...loadedCursor(this.#value, ticket, hasMore), foods: [...this.#value.foods, ...foods] };
      emit(happyHourListState({ type: 'fetched', successType: 'list', value }));
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      // The same page is asked for again when the customer retries.
      emit(happyHourListState({ type: 'onError', message: failureText(failure), value: failedCursor(this.#value, ticket) }));
    }
  }
}
