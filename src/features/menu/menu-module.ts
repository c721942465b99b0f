/*
 * Registers the menu's three holders as deferred blocs, each made of an initial state, a function
 * that creates the real bloc and a function that gives the state to show if its code cannot be
 * loaded. The creating functions share one loader, so the code arrives as a single unit.
 */
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { failureText } from '@/core/errors/exceptions';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CategoryServiceToken } from '@/features/category/category-tokens';
import { SearchServiceToken } from '@/features/search/search-tokens';
import { loadMenuImplementations as load } from './load-menu-implementations';
import { MenuBlocToken, MostPopularGridBlocToken, RecommendedListBlocToken } from './menu-tokens';
import { initialMenuListState, menuListState, type MenuListEvent, type MenuListState } from './presentation/bloc/menu-list-state';
import { initialMenuState, type MenuEvent, type MenuState } from './presentation/bloc/menu-state';

/** A list whose code cannot be loaded shows its error case, which the screen offers to retry. */
const listFailed = (state: MenuListState, error: unknown): MenuListState =>
  menuListState({ type: 'error', message: failureText(error) }, { ...state.value, isLoading: false, loadFailed: true });

/**
 * The services are looked up inside the creating functions, after the code has loaded. They
 * therefore need to be registered by the time a bloc is created, not before this call.
 */
export function registerMenuModule(registry: ServiceRegistry): void {
  // All three live for the whole run, so the menu keeps its sections, paging and filters between visits.
  registry.registerLazySingleton(
    MenuBlocToken,
    () =>
      new DeferredBloc<MenuEvent, MenuState>(
        initialMenuState,
        async () => new (await load()).MenuBloc(registry.get(CategoryServiceToken), registry.get(SearchServiceToken)),
        (state, error) => ({ type: 'onError', message: failureText(error), value: { ...state.value, isLoading: false } }),
      ),
  );
  // Both lists share listFailed. The sections above map their failure themselves, because their
  // failed case is named 'onError' and their state has a different shape.
  registry.registerLazySingleton(
    MostPopularGridBlocToken,
    () =>
      new DeferredBloc<MenuListEvent, MenuListState>(
        initialMenuListState,
        async () => new (await load()).MostPopularGridBloc(registry.get(SearchServiceToken)),
        listFailed,
      ),
  );
  registry.registerLazySingleton(
    RecommendedListBlocToken,
    () =>
      new DeferredBloc<MenuListEvent, MenuListState>(
        initialMenuListState,
        async () => new (await load()).RecommendedListBloc(registry.get(SearchServiceToken)),
        listFailed,
      ),
  );
}
