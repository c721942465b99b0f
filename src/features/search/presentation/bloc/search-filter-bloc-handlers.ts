/*
 * Holds the event handlers of the shared filter holder apart from the holder itself, as a table
 * keyed by event type. The state carries two records: the filters being edited and the ones in
 * force. Editing events replace the first and keep the second, `applied` moves the first into the
 * place of the second, and a full `reset` drops both. Handlers read the current state through
 * `bloc` as they run, so each one builds on the event before it.
 */
import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import {
  emptySearchResultFilters,
  searchResultFilters,
  searchResultFiltersCopyWith,
  type SearchResultFiltersChanges,
  type SearchResultFiltersModel,
} from '../../data/search-result-filters-model';
import { sortOptionValue } from '../../data/sort-option';
import type { SearchFilterPaginatedType, SelectedFilterIds } from './search-filter-paginated-type';
import { searchFilterStateModel, type SearchFilterEvent, type SearchFilterState } from './search-filter-state';

/**
 * Only the list that `type` names is taken, and other selections in `ids` are ignored. An absent
 * selection still yields a named key with undefined, which clears that list in the copy.
 */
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

export function searchFilterHandlers(bloc: BlocView<SearchFilterState>): HandlerTable<SearchFilterEvent, SearchFilterState> {
  const applied = () => bloc.state.value.appliedFilters;
  /** A working state: new unsaved filters, the applied ones kept. */
  const editing = (filters: SearchResultFiltersModel | undefined): SearchFilterState => ({
    type: 'success',
    value: searchFilterStateModel(filters, applied()),
  });
  /** The unsaved filters with `changes`, starting from an empty record when there are none. */
  const edited = (changes: SearchResultFiltersChanges) =>
    editing(searchResultFiltersCopyWith(bloc.state.value.filters ?? emptySearchResultFilters, changes));

  return {
    // Editing starts from the filters in force, so unsaved changes left from before are dropped.
    started: (_event, emit) => emit(editing(applied())),
    sortBy: (event, emit) => emit(edited({ sortBy: sortOptionValue(event.sortBy) })),
    // Normalised, so that a record equal to the current one is recognised and changes nothing.
    change: (event, emit) => emit(editing(searchResultFilters(event.filters))),
    changeIds: (event, emit) => emit(edited(idsChange(event.filterType, event.value))),
    // Cleaning only the unsaved filters stays a 'success' state and keeps the applied ones. A full
    // reset goes to 'initial', the type that `followSearchFilters` answers with a reload without
    // filters.
    reset: (event, emit) =>
      emit(event.cleanUnsavedFilters ? editing(emptySearchResultFilters) : { type: 'initial', value: searchFilterStateModel(undefined, undefined) }),
    // The unsaved slot is emptied here, so a second `applied` with no edit or `started` between
    // them puts undefined in force and removes the filters.
    applied: (_event, emit) => emit({ type: 'apply', value: searchFilterStateModel(undefined, bloc.state.value.filters) }),
  };
}
