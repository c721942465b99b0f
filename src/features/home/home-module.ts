/*
 * Registers home's repositories, services and state holders without loading their code. Services
 * and repositories go through deferred, while the holders are wrapped in a DeferredBloc that has a
 * state to show before its code arrives and another for when loading fails. Dependencies run from
 * holder to service to repository to API client, except that the two food holders take the search
 * service instead.
 */
import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { SearchServiceToken } from '@/features/search/search-tokens';
import { loadHomeImplementations as implementations, loadHomeRepository, loadHomeService } from './load-home-implementations';
import {
  ExploreMenuBlocToken,
  ExploreMenuCategoriesBlocToken,
  ExploreMenuCategoriesRepositoryToken,
  ExploreMenuCategoriesServiceToken,
  HomeRepositoryToken,
  HomeScreenBlocToken,
  HomeServiceToken,
  RecommendedFoodBlocToken,
} from './home-tokens';
import type {
  ExploreMenuCategoriesEvent,
  ExploreMenuCategoriesStateModel,
} from './presentation/bloc/explore-menu-categories/explore-menu-categories-state';
import { initialExploreMenuCategoriesState } from './presentation/bloc/explore-menu-categories/explore-menu-categories-state';
import {
  exploreMenuState,
  initialExploreMenuState,
  type ExploreMenuEvent,
  type ExploreMenuState,
} from './presentation/bloc/explore-menu/explore-menu-state';
import { initialHomeScreenState, type HomeScreenEvent, type HomeScreenState } from './presentation/bloc/home-screen/home-screen-state';
import {
  initialRecommendedFoodState,
  recommendedFoodState,
  type RecommendedFoodEvent,
  type RecommendedFoodState,
} from './presentation/bloc/recommended-food/recommended-food-state';

/**
 * Registering resolves nothing: each registry.get sits inside a callback that runs later, so the
 * API client and the search service may be registered after this call. Moving a get out of its
 * callback would make the order matter.
 */
export function registerHomeModule(registry: ServiceRegistry): void {
  // The home repository and service have loaders of their own, so asking for the home set-up does
  // not need the holders' code.
  registry.registerLazySingleton(
    HomeRepositoryToken,
    deferred(loadHomeRepository, (code) => new code.HomeRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    HomeServiceToken,
    deferred(loadHomeService, (code) => new code.HomeService(registry.get(HomeRepositoryToken))),
  );
  // Shares its loader with the category service and all four holders, so whichever is used first
  // brings the code for the others too.
  registry.registerLazySingleton(
    ExploreMenuCategoriesRepositoryToken,
    deferred(implementations, (code) => new code.ExploreMenuCategoriesRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    ExploreMenuCategoriesServiceToken,
    deferred(implementations, (code) => new code.ExploreMenuCategoriesService(registry.get(ExploreMenuCategoriesRepositoryToken))),
  );
  // The home holders live for the whole run and outlast every visit of the home tab; until their code
  // is there they read as their initial state.
  registry.registerLazySingleton(
    HomeScreenBlocToken,
    () =>
      new DeferredBloc<HomeScreenEvent, HomeScreenState>(
        initialHomeScreenState,
        async () => new (await implementations()).HomeScreenBloc(registry.get(HomeServiceToken)),
        (state, error) => ({ type: 'error', value: state.value, message: failureText(error) }),
      ),
  );
  // If the code fails to load, the list, the page and hasMore stay as they were and only the
  // loading mark is cleared.
  registry.registerLazySingleton(
    ExploreMenuCategoriesBlocToken,
    () =>
      new DeferredBloc<ExploreMenuCategoriesEvent, ExploreMenuCategoriesStateModel>(
        initialExploreMenuCategoriesState,
        async () => new (await implementations()).ExploreMenuCategoriesBloc(registry.get(ExploreMenuCategoriesServiceToken)),
        (state) => ({ ...state, isLoading: false }),
      ),
  );
  // The event fails along with the load, so the fallback builds the error state itself. Spreading
  // state.value keeps the rest of the record; loadFailed together with the message is what makes
  // the grid show a failure instead of an empty list.
  registry.registerLazySingleton(
    ExploreMenuBlocToken,
    () =>
      new DeferredBloc<ExploreMenuEvent, ExploreMenuState>(
        initialExploreMenuState,
        async () => new (await implementations()).ExploreMenuBloc(registry.get(SearchServiceToken)),
        (state, error) =>
          exploreMenuState({ type: 'onError', message: failureText(error) }, { ...state.value, isLoading: false, loadFailed: true }),
      ),
  );
  // Same fallback as the explore grid, built with this row's own state function because the two
  // state types name their error differently: 'error' here, 'onError' there.
  registry.registerLazySingleton(
    RecommendedFoodBlocToken,
    () =>
      new DeferredBloc<RecommendedFoodEvent, RecommendedFoodState>(
        initialRecommendedFoodState,
        async () => new (await implementations()).RecommendedFoodBloc(registry.get(SearchServiceToken)),
        (state, error) =>
          recommendedFoodState({ type: 'error', message: failureText(error) }, { ...state.value, isLoading: false, loadFailed: true }),
      ),
  );
}
