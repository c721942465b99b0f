import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { ItemsResponse } from './data/items-response';
import type { FoodDetailsBottomSheetEvent } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-event';
import type { FoodDetailsBottomSheetState } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-state';

/** Where the details sheet reads one food's full record; the home's service is one. */
export interface FoodItemSource {
  getItem(id: number | undefined): Promise<ItemsResponse>;
}

/** A new holder for every food-details sheet; the sheet closes it. */
export const FoodDetailsBottomSheetBlocToken = token<Holder<FoodDetailsBottomSheetEvent, FoodDetailsBottomSheetState>>('FoodDetailsBottomSheetBloc');
