import { Bloc } from '@/core/bloc/bloc';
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
 * The chef-recommended foods, ten a page under the filters in force. Loads are exclusive: a load-more
 * that arrives while a page loads is dropped, but a reset (filters applied or cleared) is kept and run
 * as soon as that page has landed, so the customer's choice is never lost. Of several such resets the
 * last one wins.
 */
export class RecommendedFoodBloc extends Bloc<RecommendedFoodEvent, RecommendedFoodState> {
  #pendingReset: RecommendedFoodEvent | undefined;

  constructor(private readonly service: SearchServiceInterface) {
    super(initialRecommendedFoodState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: RecommendedFoodEvent, emit: (state: RecommendedFoodState) => void): Promise<void> {
    const current = this.state.value;
    if (current.isLoading) {
      if (event.isReset) this.#pendingReset = event;
      return;
    }
    if (!current.hasMore && !event.isReset) return;
    await this.#load(event, current, emit);
    const pending = this.#pendingReset;
    this.#pendingReset = undefined;
    if (pending) await this.#fetch(pending, emit);
  }

  async #load(event: RecommendedFoodEvent, current: RecommendedFoodStateModel, emit: (state: RecommendedFoodState) => void): Promise<void> {
    const loading: RecommendedFoodStateModel = event.isReset
      ? { items: [], page: 1, isLoading: true, hasMore: true, totalCount: 0, ...withFilters(current.filters) }
      : { ...current, isLoading: true };
    emit(recommendedFoodState({ type: 'loading' }, loading));
    const filters = event.isResetFilter ? undefined : (event.filters ?? current.filters);
    const settled = (record: RecommendedFoodStateModel): RecommendedFoodStateModel => {
      const { filters: _dropped, ...rest } = record;
      return { ...rest, isLoading: false, ...withFilters(filters) };
    };
    try {
      const content = (await this.service.get(loading.page, RECOMMENDED_PAGE_SIZE, { type: 'recommended', ...withFilters(filters) })).content;
      const foods = content?.items ?? [];
      if (foods.length === 0) {
        emit(recommendedFoodState({ type: 'success' }, { ...settled(loading), hasMore: false }));
        return;
      }
      const total = content?.pagination?.total ?? 0;
      const pages = Math.ceil(total / RECOMMENDED_PAGE_SIZE);
      emit(
        recommendedFoodState(
          { type: 'success' },
          { ...settled(loading), items: [...loading.items, ...foods], page: loading.page + 1, hasMore: loading.page < pages, totalCount: total },
        ),
      );
    } catch (error) {
      emit(recommendedFoodState({ type: 'error', message: failureText(error) }, settled(loading)));
    }
  }
}

function withFilters(filters: SearchResultFiltersModel | undefined): { filters?: SearchResultFiltersModel } {
  return filters === undefined ? {} : { filters };
}
