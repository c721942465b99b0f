import { LazyBloc } from '@/core/bloc/lazy-bloc';
import { loadSearchImplementations } from '../../load-search-implementations';
import { initialSearchFilterState, type SearchFilterEvent, type SearchFilterState } from './search-filter-state';

/**
 * The one shared filter holder of the filtered food lists. It talks to no server; its handlers load with
 * its first event and from then on take effect at once, in the order the events were added.
 */
export class SearchFilterBloc extends LazyBloc<SearchFilterEvent, SearchFilterState> {
  constructor() {
    super(
      initialSearchFilterState,
      { started: true, sortBy: true, change: true, changeIds: true, reset: true, applied: true },
      async (bloc) => (await loadSearchImplementations()).searchFilterHandlers(bloc),
    );
  }
}
