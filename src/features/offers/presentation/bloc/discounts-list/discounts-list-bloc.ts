import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMorePages } from '@/core/json/pagination';
import { searchResultFilters, type SearchResultFiltersModel } from '@/features/search/data/search-result-filters-model';
import type { SearchServiceInterface } from '@/features/search';
import { OFFERS_PAGE_SIZE } from '../../../data/offers-paging';
import { discountsListState, initialDiscountsListState, type DiscountsListEvent, type DiscountsListState } from './discounts-list-state';

/** Whatever the customer ticked, this list asks for discounted foods only. */
export function discountedOnly(filters: SearchResultFiltersModel | undefined): SearchResultFiltersModel {
  return searchResultFilters({ ...filters, hasDiscount: true });
}

/** Two reloads waiting: the later one's choice wins; it keeps the earlier one's where it names none. */
function mergedReload(earlier: DiscountsListEvent | undefined, later: DiscountsListEvent): DiscountsListEvent {
  if (!earlier || later.isResetFilter || later.filters) return later;
  return { ...later, filters: earlier.filters, isResetFilter: earlier.isResetFilter };
}

/**
 * The discounted foods of one discount tab, paged through the search service. A filter applied or reset
 * while a page loads is not lost: the latest such reload runs once that page is in. A next page asked
 * for meanwhile is dropped, as the grid asks again.
 */
export class DiscountsListBloc extends Bloc<DiscountsListEvent, DiscountsListState> {
  #pendingReload: DiscountsListEvent | undefined;

  constructor(private readonly service: SearchServiceInterface) {
    super(initialDiscountsListState);
    this.on('fetch', (event) => this.#fetch(event));
  }

  async #fetch(event: DiscountsListEvent): Promise<void> {
    const current = this.state.value;
    if (current.isLoading) {
      if (event.isReset) this.#pendingReload = mergedReload(this.#pendingReload, event);
      return;
    }
    if (!current.hasMore && !event.isReset) return;
    await this.#load(event);
    const pending = this.#pendingReload;
    this.#pendingReload = undefined;
    if (pending && !this.isClosed) await this.#fetch(pending);
  }

  #chosenFilters(event: DiscountsListEvent): SearchResultFiltersModel | undefined {
    if (event.isResetFilter) return undefined;
    return event.filters ?? this.state.value.filters;
  }

  async #load(event: DiscountsListEvent): Promise<void> {
    const current = this.state.value;
    const loading = event.isReset
      ? { foods: [], hasMore: true, offset: 1, isLoading: true, filters: current.filters }
      : { ...current, isLoading: true };
    this.emit(discountsListState({ type: 'loading', value: loading }));
    const filters = this.#chosenFilters(event);
    try {
      const content = (await this.service.get(loading.offset, OFFERS_PAGE_SIZE, { filters: discountedOnly(filters) })).content;
      const foods = content?.items ?? [];
      if (foods.length === 0) {
        this.emit(discountsListState({ type: 'fetched', value: { ...loading, hasMore: false, isLoading: false, filters } }));
        return;
      }
      const value = {
        foods: [...loading.foods, ...foods],
        hasMore: hasMorePages(loading.offset, content?.pagination, OFFERS_PAGE_SIZE),
        offset: loading.offset + 1,
        isLoading: false,
        filters,
      };
      this.emit(discountsListState({ type: 'fetched', value }));
    } catch (failure) {
      this.emit(discountsListState({ type: 'onError', message: failureText(failure), value: { ...loading, isLoading: false, filters } }));
    }
  }
}
