import { Bloc } from '@/core/bloc/bloc';
import {
  emptySearchResultFilters,
  searchResultFilters,
  searchResultFiltersCopyWith,
  type SearchResultFiltersChanges,
  type SearchResultFiltersModel,
} from '../../data/search-result-filters-model';
import { sortOptionValue } from '../../data/sort-option';
import type { SearchFilterPaginatedType, SelectedFilterIds } from './search-filter-paginated-type';
import { initialSearchFilterState, searchFilterStateModel, type SearchFilterEvent, type SearchFilterState } from './search-filter-state';

function idsChange(type: SearchFilterPaginatedType, ids: SelectedFilterIds): SearchResultFiltersChanges {
  switch (type) {
    case 'categories':
      return { categoryIds: ids.selectedCategoryIds };
    case 'menuType':
      return { menuTypeIds: ids.selectedMenuTypeIds };
    case 'label':
      return { labelIds: ids.selectedLabelIds };
  }
}

/**
 * The one shared filter holder of the filtered food lists. It talks to no server: each event takes
 * effect at once, in the order the events were added.
 */
export class SearchFilterBloc extends Bloc<SearchFilterEvent, SearchFilterState> {
  constructor() {
    super(initialSearchFilterState);
    this.on('started', (_event, emit) => emit(this.#editing(this.#applied())));
    this.on('sortBy', (event, emit) => emit(this.#edited({ sortBy: sortOptionValue(event.sortBy) })));
    // Normalised, so that a record equal to the current one is recognised and changes nothing.
    this.on('change', (event, emit) => emit(this.#editing(searchResultFilters(event.filters))));
    this.on('changeIds', (event, emit) => emit(this.#edited(idsChange(event.filterType, event.value))));
    this.on('reset', (event, emit) =>
      emit(
        event.cleanUnsavedFilters
          ? this.#editing(emptySearchResultFilters)
          : { type: 'initial', value: searchFilterStateModel(undefined, undefined) },
      ),
    );
    this.on('applied', (_event, emit) => emit({ type: 'apply', value: searchFilterStateModel(undefined, this.state.value.filters) }));
  }

  #applied(): SearchResultFiltersModel | undefined {
    return this.state.value.appliedFilters;
  }

  /** A working state: new unsaved filters, the applied ones kept. */
  #editing(filters: SearchResultFiltersModel | undefined): SearchFilterState {
    return { type: 'success', value: searchFilterStateModel(filters, this.#applied()) };
  }

  /** The unsaved filters with `changes`, starting from an empty record when there are none. */
  #edited(changes: SearchResultFiltersChanges): SearchFilterState {
    return this.#editing(searchResultFiltersCopyWith(this.state.value.filters ?? emptySearchResultFilters, changes));
  }
}
