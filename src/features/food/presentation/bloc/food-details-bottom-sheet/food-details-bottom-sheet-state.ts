import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { Food } from '@/core/data/model/food/food';

export interface FoodDetailsBottomSheetStateModel {
  /** The food as configured now. */
  readonly food?: Food;
  /** The food as the server sent it (size groups first), the base a change of size returns to. */
  readonly foodResponse?: Food;
  /** True for a new cart line, false for an update of `selectedCartItemId`. */
  readonly hasVariantsChanges?: boolean;
  readonly selectedCartItemId?: number;
  readonly initialCartItem?: CartItem;
  readonly areRequiredFieldsFilled: boolean;
}

export type FoodDetailsBottomSheetState =
  | { readonly type: 'initial'; readonly value: FoodDetailsBottomSheetStateModel }
  | { readonly type: 'loading'; readonly value: FoodDetailsBottomSheetStateModel }
  | { readonly type: 'success'; readonly value: FoodDetailsBottomSheetStateModel }
  | { readonly type: 'change'; readonly value: FoodDetailsBottomSheetStateModel }
  /** `message` is a message key. */
  | { readonly type: 'error'; readonly value: FoodDetailsBottomSheetStateModel; readonly message: string };

export const initialFoodDetailsBottomSheetState: FoodDetailsBottomSheetState = {
  type: 'initial',
  value: { areRequiredFieldsFilled: true },
};
