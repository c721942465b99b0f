import { Bloc } from '@/core/bloc/bloc';
import { reportError } from '@/core/errors/reporter/current-reporter';
import type { SearchServiceInterface } from '@/features/search';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import {
  EXPLORE_MENU_FAILURE,
  exploreMenuState,
  initialExploreMenuState,
  type ExploreMenuEvent,
  type ExploreMenuState,
  type ExploreMenuStateModel,
} from './explore-menu-state';

export const EXPLORE_PAGE_SIZE = 10;

/**
 * The explore grid's foods, all of them or one category's. A restart (a tab tap, a refresh, another
 * category) empties the list at once and wins over every load still in flight: their replies are
 * dropped, so a slow older page cannot replace the list the customer just chose. A load-more while a
 * page is loading is dropped too, so one page is never asked for twice.
 */
export class ExploreMenuBloc extends Bloc<ExploreMenuEvent, ExploreMenuState> {
  #generation = 0;

  constructor(private readonly service: SearchServiceInterface) {
    super(initialExploreMenuState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: ExploreMenuEvent, emit: (state: ExploreMenuState) => void): Promise<void> {
    const current = this.state.value;
    const restart = event.isReset === true || event.categoryId !== current.categoryId;
    if (!restart && current.isLoading) return;
    if (restart) this.#generation += 1;
    const generation = this.#generation;
    const page = restart ? 1 : current.offset;
    const loading: ExploreMenuStateModel = {
      foods: restart ? [] : current.foods,
      offset: page,
      isLoading: true,
      hasMore: true,
      foodType: 'all',
      ...(event.categoryId === undefined ? {} : { categoryId: event.categoryId }),
    };
    emit(exploreMenuState({ type: 'loading' }, loading));
    try {
      const filters = event.categoryId === undefined ? undefined : searchResultFilters({ categoryIds: [event.categoryId] });
      const content = (await this.service.get(page, EXPLORE_PAGE_SIZE, filters ? { filters } : {})).content;
      if (generation !== this.#generation) return;
      const pagination = content?.pagination;
      // Only a page before the last one promises more; a page past the last (or none named) ends the list.
      const hasMore =
        pagination?.currentPage !== undefined && pagination.lastPage !== undefined && pagination.currentPage < pagination.lastPage;
      emit(
        exploreMenuState(
          { type: 'fetched' },
          { ...loading, foods: [...loading.foods, ...(content?.items ?? [])], offset: page + 1, isLoading: false, hasMore },
        ),
      );
    } catch (error) {
      if (generation !== this.#generation) return;
      reportError(error);
      emit(exploreMenuState({ type: 'onError', message: EXPLORE_MENU_FAILURE }, { ...loading, isLoading: false }));
    }
  }
}
