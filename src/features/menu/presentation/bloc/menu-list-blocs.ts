import { LazyBloc } from '@/core/bloc/lazy-bloc';
import type { SearchServiceInterface } from '@/features/search';
import { loadMenuImplementations } from '../../load-menu-implementations';
import { initialMenuListState, type MostPopularGridEvent, type MostPopularGridState, type RecommendedListEvent, type RecommendedListState } from './menu-list-state';

/** The menu's most popular foods, ten a page; one holder for the whole run. */
export class MostPopularGridBloc extends LazyBloc<MostPopularGridEvent, MostPopularGridState> {
  constructor(service: SearchServiceInterface) {
    super(initialMenuListState, { fetch: true }, async (bloc) => (await loadMenuImplementations()).menuListHandlers(bloc, service, 'popular'));
  }
}

/** The menu's chef-recommended foods, ten a page; one holder for the whole run. */
export class RecommendedListBloc extends LazyBloc<RecommendedListEvent, RecommendedListState> {
  constructor(service: SearchServiceInterface) {
    super(initialMenuListState, { fetch: true }, async (bloc) =>
      (await loadMenuImplementations()).menuListHandlers(bloc, service, 'recommended'),
    );
  }
}
