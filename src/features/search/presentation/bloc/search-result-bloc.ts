import { Bloc, type EventOf } from '@/core/bloc/bloc';
import { failedCursor, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { SearchServiceInterface } from '../../domain/search-service';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import {
  initialSearchResultState,
  type SearchResultEvent,
  type SearchResultState,
  type SearchResultStateModel,
} from './search-result-state';

type Fetch = EventOf<SearchResultEvent, 'fetch'>;

export const SEARCH_PAGE_SIZE = 10;

/**
 * The paged results of one search screen. A new query, new filters or a refresh is asked at once and
 * wins: a page still on its way for the search it replaced is dropped when it lands. A next-page request
 * during a load, or after a page failed, asks nothing; a retry asks the failed page again.
 */
export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (!this.isClosed) void this.#load({ type: 'fetch', isReset: false, isResetFilter: false }, 'resume');
  });

  constructor(private readonly service: SearchServiceInterface) {
    super(initialSearchResultState);
    this.on('started', (event, emit) => {
      emit({ type: 'initial', value: { ...this.state.value, query: event.initialQuery, filters: event.initialFilters } });
    });
    this.on('fetch', (event) => this.#load(event));
  }

  #filtersOf(event: Fetch): SearchResultFiltersModel | undefined {
    if (event.isResetFilter) return undefined;
    return event.filters ?? this.state.value.filters;
  }

  async #load(event: Fetch, resume?: 'resume'): Promise<void> {
    const current = this.state.value;
    const ticket = this.#pages.begin(current, resume ?? (event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more'));
    if (!ticket) return;
    const filters = this.#filtersOf(event);
    const query = event.search ?? current.query;
    const loading: SearchResultStateModel = ticket.reset
      ? { ...loadingCursor({ ...current, foods: [], hasMore: false }, ticket), query, filters }
      : { ...loadingCursor(current, ticket), query, filters };
    this.emit({ type: 'loading', value: loading });
    try {
      const reply = await this.service.get(ticket.page, SEARCH_PAGE_SIZE, { search: query, filters });
      if (!this.#pages.isCurrent(ticket)) return;
      const foods = reply.content?.items ?? [];
      if (foods.length === 0) {
        this.emit({ type: 'fetched', value: { ...loadedCursor(loading, ticket, false), offset: ticket.page }, isReset: false });
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, foods.length, SEARCH_PAGE_SIZE, reply.content?.pagination, 'end');
      this.emit({
        type: 'fetched',
        value: { ...loadedCursor(loading, ticket, hasMore), foods: [...loading.foods, ...foods] },
        isReset: ticket.reset,
      });
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      this.emit({ type: 'onError', value: failedCursor(loading, ticket), message: failureText(error) });
    }
  }
}
