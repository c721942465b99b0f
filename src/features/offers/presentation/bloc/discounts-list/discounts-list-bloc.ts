import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { searchResultFilters, type SearchResultFiltersModel } from '@/features/search/search-public';
import type { SearchServiceInterface } from '@/features/search';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import { discountsListState, initialDiscountsListState, type DiscountsListEvent, type DiscountsListState } from './discounts-list-state';

/** Whatever the customer ticked, this list asks for discounted foods only. */
export function discountedOnly(filters: SearchResultFiltersModel | undefined): SearchResultFiltersModel {
  return searchResultFilters({ ...filters, hasDiscount: true });
}

/**
 * The discounted foods of one discount tab, paged through the search service. A filter applied or reset
 * is asked at once, also while a page loads, and wins: the page asked before it is dropped when it lands.
 * A next page asked for meanwhile, or after a page failed, asks nothing; a retry asks the failed one.
 */
export class DiscountsListBloc extends Bloc<DiscountsListEvent, DiscountsListState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (!this.isClosed) void this.#load({ type: 'fetch', isReset: false, isResetFilter: false }, 'resume');
  });

  constructor(private readonly service: SearchServiceInterface) {
    super(initialDiscountsListState);
    this.on('fetch', (event) => this.#load(event));
  }

  #chosenFilters(event: DiscountsListEvent): SearchResultFiltersModel | undefined {
    if (event.isResetFilter) return undefined;
    return event.filters ?? this.state.value.filters;
  }

  async #load(event: DiscountsListEvent, resume?: 'resume'): Promise<void> {
    const current = this.state.value;
    const changesFilters = event.isResetFilter || event.filters !== undefined;
    const ticket = this.#pages.begin(
      current,
      resume ?? (event.isReset ? (changesFilters ? 'reset' : 'refresh') : event.retry === true ? 'retry' : 'more'),
    );
    if (!ticket) return;
    const filters = this.#chosenFilters(event);
    const loading = loadingCursor(ticket.reset ? { ...current, foods: [] } : current, ticket);
    this.emit(discountsListState({ type: 'loading', value: loading }));
    try {
      const content = (await this.service.get(ticket.page, OFFERS_PAGE_SIZE, { filters: discountedOnly(filters) })).content;
      if (!this.#pages.isCurrent(ticket)) return;
      const foods = content?.items ?? [];
      if (foods.length === 0) {
        this.emit(
          discountsListState({ type: 'fetched', value: { ...loadedCursor(loading, ticket, false), offset: ticket.page, filters } }),
        );
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, foods.length, OFFERS_PAGE_SIZE, countedPaging(content?.pagination));
      this.emit(
        discountsListState({
          type: 'fetched',
          value: { ...loadedCursor(loading, ticket, hasMore), foods: [...loading.foods, ...foods], filters },
        }),
      );
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      this.emit(
        discountsListState({ type: 'onError', message: failureText(failure), value: { ...failedCursor(loading, ticket), filters } }),
      );
    }
  }
}
