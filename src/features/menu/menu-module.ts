import type { ServiceRegistry } from '@/core/registry/registry';
import { CategoryServiceToken } from '@/features/category/category-tokens';
import { SearchServiceToken } from '@/features/search/search-tokens';
import { MenuBlocToken, MostPopularGridBlocToken, RecommendedListBlocToken } from './menu-tokens';
import { MenuBloc } from './presentation/bloc/menu-bloc';
import { MostPopularGridBloc, RecommendedListBloc } from './presentation/bloc/menu-list-blocs';

export function registerMenuModule(registry: ServiceRegistry): void {
  // All three live for the whole run, so the menu keeps its sections, paging and filters between visits.
  registry.registerLazySingleton(MenuBlocToken, () => new MenuBloc(registry.get(CategoryServiceToken), registry.get(SearchServiceToken)));
  registry.registerLazySingleton(MostPopularGridBlocToken, () => new MostPopularGridBloc(registry.get(SearchServiceToken)));
  registry.registerLazySingleton(RecommendedListBlocToken, () => new RecommendedListBloc(registry.get(SearchServiceToken)));
}
