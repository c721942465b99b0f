/*
 * Loads recommended foods page by page and publishes each step as a state. A fetch first needs a
 * ticket from the page requests, then emits `loading`, awaits the search service and emits success
 * or error. The ticket is checked again after the await, so an overtaken request changes nothing.
 */
import { Bloc } from '@/core/bloc/bloc';
import { countedPaging, hasMoreAfter, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { SearchResultFiltersModel } from '@/features/search';
import type { SearchServiceInterface } from '@/features/search';
import {
  initialRecommendedFoodState,
  recommendedFoodState,
  type RecommendedFoodEvent,
  type RecommendedFoodState,
  type RecommendedFoodStateModel,
} from './recommended-food-state';

export const RECOMMENDED_PAGE_SIZE = 10;

/**
 * The chef-recommended foods, ten a page under the filters in force. A load-more while a page loads, or
 * after one failed, asks nothing (a retry asks the failed page again); a reset (filters applied or
 * cleared) is asked at once and wins: the page asked before it is dropped when it lands, so the
 * customer's choice is the list shown.
 */
export class RecommendedFoodBloc extends Bloc<RecommendedFoodEvent, RecommendedFoodState> {
  readonly #pages = new PageRequests();

  constructor(private readonly service: SearchServiceInterface) {
    super(initialRecommendedFoodState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: RecommendedFoodEvent, emit: (state: RecommendedFoodState) => void): Promise<void> {
    const current = this.state.value;
    // Presents the record as a paging cursor, with `page` as its offset. A reset takes precedence
    // over `retry` when an event carries both.
    const ticket = this.#pages.begin(
      { offset: current.page, isLoading: current.isLoading, hasMore: current.hasMore, ...(current.loadFailed ? { loadFailed: true } : {}) },
      event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more',
    );
    if (!ticket) return;
    // Takes the failure mark out, so a retried page does not carry it into its loading and success
    // records.
    const { loadFailed: _failed, ...kept } = current;
    const loading: RecommendedFoodStateModel = ticket.reset
      ? { items: [], page: 1, isLoading: true, hasMore: true, totalCount: 0, ...withFilters(current.filters) }
      : { ...kept, isLoading: true };
    emit(recommendedFoodState({ type: 'loading' }, loading));
    // An explicit clear beats filters sent with the event, which beat those in force.
    const filters = event.isResetFilter ? undefined : (event.filters ?? current.filters);
    // Removes the old filters before adding the chosen ones; otherwise a cleared filter would
    // survive the spread.
    const settled = (record: RecommendedFoodStateModel): RecommendedFoodStateModel => {
      const { filters: _dropped, ...rest } = record;
      return { ...rest, isLoading: false, ...withFilters(filters) };
    };
    try {
      const content = (await this.service.get(ticket.page, RECOMMENDED_PAGE_SIZE, { type: 'recommended', ...withFilters(filters) }))
        .content;
      if (!this.#pages.isCurrent(ticket)) return;
      const foods = content?.items ?? [];
      // An empty page ends the paging but leaves page, items and count as the loading record had
      // them.
      if (foods.length === 0) {
        emit(recommendedFoodState({ type: 'success' }, { ...settled(loading), hasMore: false }));
        return;
      }
      const total = content?.pagination?.total ?? 0;
      const hasMore = hasMoreAfter(ticket.page, foods.length, RECOMMENDED_PAGE_SIZE, countedPaging(content?.pagination));
      emit(
        recommendedFoodState(
          { type: 'success' },
          { ...settled(loading), items: [...loading.items, ...foods], page: ticket.page + 1, hasMore, totalCount: total },
        ),
      );
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      // The page is not advanced, so a retry asks for the same one.
      emit(recommendedFoodState({ type: 'error', message: failureText(error) }, { ...settled(loading), loadFailed: true }));
    }
  }
}

/**
 * Omits the key when there are no filters, so spreading the result adds no undefined `filters`.
 */
function withFilters(filters: SearchResultFiltersModel | undefined): { filters?: SearchResultFiltersModel } {
  return filters === undefined ? {} : { filters };
}
