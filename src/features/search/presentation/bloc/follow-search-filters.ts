import type { StateSource } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import type { SearchFilterState } from './search-filter-state';

/** The reload from the first page that a list following the shared filters is given. */
export interface FilteredFetch {
  readonly type: 'fetch';
  readonly isReset: true;
  readonly isResetFilter: boolean;
  readonly filters?: SearchResultFiltersModel;
}

/**
 * Reloads `list` as the shared filter holder moves: with the filters just applied, or without any after a
 * reset, the keyboard put away first. Returns the unsubscribe.
 */
export function followSearchFilters(filters: StateSource<SearchFilterState>, list: { add(event: FilteredFetch): unknown }): () => void {
  return filters.subscribe((state) => {
    if (state.type === 'apply') {
      unFocus();
      void list.add({ type: 'fetch', isReset: true, isResetFilter: false, filters: state.value.appliedFilters });
    } else if (state.type === 'initial') {
      unFocus();
      void list.add({ type: 'fetch', isReset: true, isResetFilter: true });
    }
  });
}
