import { Bloc, type EventOf } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { SearchServiceInterface } from '../../domain/search-service';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import { initialSearchResultState, type SearchResultEvent, type SearchResultState, type SearchResultStateModel } from './search-result-state';

type Fetch = EventOf<SearchResultEvent, 'fetch'>;

export const SEARCH_PAGE_SIZE = 10;

/**
 * The paged results of one search screen. A new query, new filters or a refresh that arrives while a page
 * loads is not lost: the latest of them runs once that page is in. A next-page request during a load is
 * dropped, as the grid asks again at its next trigger.
 */
export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  #pendingReset: Fetch | undefined;

  constructor(private readonly service: SearchServiceInterface) {
    super(initialSearchResultState);
    this.on('started', (event, emit) => {
      emit({ type: 'initial', value: { ...this.state.value, query: event.initialQuery, filters: event.initialFilters } });
    });
    this.on('fetch', (event) => this.#fetch(event));
  }

  async #fetch(event: Fetch): Promise<void> {
    if (this.state.value.isLoading) {
      if (event.isReset) this.#pendingReset = this.#merged(this.#pendingReset, event);
      return;
    }
    await this.#load(event);
    const pending = this.#pendingReset;
    this.#pendingReset = undefined;
    if (pending && !this.isClosed) await this.#fetch(pending);
  }

  /** Two resets waiting: the later one's values win, the earlier one's stand where the later gives none. */
  #merged(earlier: Fetch | undefined, later: Fetch): Fetch {
    if (!earlier) return later;
    if (later.isResetFilter) return { ...later, search: later.search ?? earlier.search };
    return {
      ...later,
      search: later.search ?? earlier.search,
      filters: later.filters ?? earlier.filters,
      isResetFilter: earlier.isResetFilter && !later.filters,
    };
  }

  #filtersOf(event: Fetch): SearchResultFiltersModel | undefined {
    if (event.isResetFilter) return undefined;
    return event.filters ?? this.state.value.filters;
  }

  async #load(event: Fetch): Promise<void> {
    const filters = this.#filtersOf(event);
    const current = this.state.value;
    const loading: SearchResultStateModel = event.isReset
      ? { foods: [], hasMore: false, offset: 1, isLoading: true, query: event.search ?? current.query, filters: undefined }
      : { ...current, isLoading: true, query: event.search ?? current.query };
    this.emit({ type: 'loading', value: loading });
    try {
      const reply = await this.service.get(loading.offset, SEARCH_PAGE_SIZE, { search: loading.query, filters });
      const foods = reply.content?.items ?? [];
      if (foods.length === 0) {
        this.emit({ type: 'fetched', value: { ...loading, hasMore: false, isLoading: false, filters }, isReset: false });
        return;
      }
      const total = reply.content?.pagination?.total;
      const hasMore = total !== undefined && total > 0 && loading.offset < Math.ceil(total / SEARCH_PAGE_SIZE);
      this.emit({
        type: 'fetched',
        value: { foods: [...loading.foods, ...foods], hasMore, offset: loading.offset + 1, isLoading: false, query: loading.query, filters },
        isReset: event.isReset,
      });
    } catch (error) {
      this.emit({ type: 'onError', value: { ...loading, isLoading: false, filters }, message: failureText(error) });
    }
  }
}
