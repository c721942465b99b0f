/*
 * Names the keys under which home's services and holders are registered and looked up, each tied
 * to the type it yields. Apart from token itself, the imports are types only and vanish when
 * compiled, so using a key does not pull in the code behind it. Keep it that way, or the lazy
 * loading in the registration loses its point.
 */
import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { ExploreMenuCategoriesRepositoryInterface } from './data/explore-menu-categories-repository';
import type { HomeRepositoryInterface } from './data/home-repository';
import type { ExploreMenuCategoriesServiceInterface } from './domain/explore-menu-categories-service';
import type { HomeServiceInterface } from './domain/home-service';
import type {
  ExploreMenuCategoriesEvent,
  ExploreMenuCategoriesStateModel,
} from './presentation/bloc/explore-menu-categories/explore-menu-categories-state';
import type { ExploreMenuEvent, ExploreMenuState } from './presentation/bloc/explore-menu/explore-menu-state';
import type { HomeScreenEvent, HomeScreenState } from './presentation/bloc/home-screen/home-screen-state';
import type { RecommendedFoodEvent, RecommendedFoodState } from './presentation/bloc/recommended-food/recommended-food-state';

/**
 * The type argument is what gives the looked-up value its type, so callers depend on the interface
 * and not on the class.
 */
export const HomeRepositoryToken = token<HomeRepositoryInterface>('HomeRepositoryInterface');
export const HomeServiceToken = token<HomeServiceInterface>('HomeServiceInterface');
export const ExploreMenuCategoriesRepositoryToken = token<ExploreMenuCategoriesRepositoryInterface>(
  'ExploreMenuCategoriesRepositoryInterface',
);
export const ExploreMenuCategoriesServiceToken = token<ExploreMenuCategoriesServiceInterface>('ExploreMenuCategoriesServiceInterface');

/**
 * The holder types pair events with states and name no concrete bloc, since what gets registered
 * is a DeferredBloc around the real one.
 */
export type HomeScreenHolder = Holder<HomeScreenEvent, HomeScreenState>;
export type ExploreMenuCategoriesHolder = Holder<ExploreMenuCategoriesEvent, ExploreMenuCategoriesStateModel>;
export type ExploreMenuHolder = Holder<ExploreMenuEvent, ExploreMenuState>;
export type RecommendedFoodHolder = Holder<RecommendedFoodEvent, RecommendedFoodState>;

// Each one instance for the whole run, made at first use.
export const HomeScreenBlocToken = token<HomeScreenHolder>('HomeScreenBloc');
export const ExploreMenuCategoriesBlocToken = token<ExploreMenuCategoriesHolder>('ExploreMenuCategoriesBloc');
export const ExploreMenuBlocToken = token<ExploreMenuHolder>('ExploreMenuBloc');
export const RecommendedFoodBlocToken = token<RecommendedFoodHolder>('RecommendedFoodBloc');
