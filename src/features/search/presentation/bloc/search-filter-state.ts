import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import type { SortOption } from '../../data/sort-option';
import type { SearchFilterPaginatedType, SelectedFilterIds } from './search-filter-paginated-type';

/** The sheet's unsaved filters and the filters the lists use. */
export interface SearchFilterStateModel {
  readonly filters?: SearchResultFiltersModel;
  readonly appliedFilters?: SearchResultFiltersModel;
}

/**
 * `initial`: nothing applied (lists reload without filters); `success`: the unsaved filters changed;
 * `apply`: filters were just applied (lists reload with `value.appliedFilters`).
 */
export type SearchFilterState =
  | { readonly type: 'initial'; readonly value: SearchFilterStateModel }
  | { readonly type: 'success'; readonly value: SearchFilterStateModel }
  | { readonly type: 'apply'; readonly value: SearchFilterStateModel };

/** Both slots always present, so that equal records compare equal. */
export function searchFilterStateModel(
  filters: SearchResultFiltersModel | undefined,
  appliedFilters: SearchResultFiltersModel | undefined,
): SearchFilterStateModel {
  return { filters, appliedFilters };
}

export const initialSearchFilterState: SearchFilterState = { type: 'initial', value: searchFilterStateModel(undefined, undefined) };

export type SearchFilterEvent =
  /** The sheet opens: the unsaved filters start as a copy of the applied ones. */
  | { readonly type: 'started' }
  | { readonly type: 'sortBy'; readonly sortBy: SortOption }
  | { readonly type: 'change'; readonly filters: SearchResultFiltersModel }
  | { readonly type: 'changeIds'; readonly value: SelectedFilterIds; readonly filterType: SearchFilterPaginatedType }
  /** `cleanUnsavedFilters`: drop only the unsaved filters (the sheet closed); else clear both slots. */
  | { readonly type: 'reset'; readonly cleanUnsavedFilters: boolean }
  | { readonly type: 'applied' };
