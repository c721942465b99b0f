// The food-details sheet's holder, for the feature that registers it with its food source; loaded when a sheet first opens.
export { FoodDetailsBottomSheetBloc } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-bloc';
