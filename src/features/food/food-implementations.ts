// The food's code, one chunk fetched when a details sheet first opens: the reading of its reply and its holder.
export { FoodService } from './domain/food-service';
export { FoodDetailsBottomSheetBloc } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-bloc';
