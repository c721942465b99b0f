// The food's code, one chunk fetched when a details sheet first opens: its request and its holder.
export { FoodRepository } from './data/food-repository';
export { FoodService } from './domain/food-service';
export { FoodDetailsBottomSheetBloc } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-bloc';
