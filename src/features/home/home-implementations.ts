// The home sections' holders and the explore tabs' requests, loaded as one piece at the first use of any.
export { ExploreMenuCategoriesRepository } from './data/explore-menu-categories-repository';
export { ExploreMenuCategoriesService } from './domain/explore-menu-categories-service';
export { HomeScreenBloc } from './presentation/bloc/home-screen/home-screen-bloc';
export { ExploreMenuCategoriesBloc } from './presentation/bloc/explore-menu-categories/explore-menu-categories-bloc';
export { ExploreMenuBloc } from './presentation/bloc/explore-menu/explore-menu-bloc';
export { RecommendedFoodBloc } from './presentation/bloc/recommended-food/recommended-food-bloc';
