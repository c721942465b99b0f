import { isFreeSource } from '@/core/data/model/cart/item-basic-info';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartState } from '@/features/cart';
import type { Food } from '@/core/data/model/food/food';
import { isSizeName } from '../bloc/food-details-bottom-sheet/food-details-rules';

/** What a food's corner control reads of the cart holder's state. */
export interface FoodAddToCartView {
  readonly cartItem?: CartItem;
  /** The holder is raising this line's quantity. */
  readonly fromIsUp: boolean;
  readonly isLoadingAdd: boolean;
  readonly isLoadingQuantity: boolean;
}

function selectedSizeOf(food: Food): string | undefined {
  return food.price?.variants?.find((group) => isSizeName(group.name))?.data?.find((option) => option.isSelected)?.name;
}

/** The food's bought line in the cart: its line of the selected size, or its first line when none is selected. */
export function matchCartItem(food: Food, lines: readonly CartItem[] | undefined): CartItem | undefined {
  const size = selectedSizeOf(food);
  return (lines ?? []).find((line) => {
    // A line without its basic information is a paid line, as the cart counts it.
    if (isFreeSource(line.itemBasicInfo?.source) || line.itemId !== food.id) return false;
    if (size === undefined) return true;
    return line.variant?.find((entry) => isSizeName(entry.name))?.variant === size;
  });
}

export function foodAddToCartView(food: Food, state: CartState): FoodAddToCartView {
  const cartItem = matchCartItem(food, state.value.cart?.items);
  const id = cartItem?.id;
  const concernsLine = 'id' in state && cartItem !== undefined && state.id === id;
  return {
    cartItem,
    fromIsUp: state.type === 'loadingQuantity' && concernsLine && state.fromIsUp,
    isLoadingAdd: state.type === 'loading' && (cartItem ? state.id === id : state.id === undefined),
    isLoadingQuantity: (state.type === 'loadingQuantity' || state.type === 'loadingRemove') && concernsLine,
  };
}

/** The most a line of this food can hold: its limited stock (none counts as 0), else 99. */
export function quantityLimitOf(food: Food | undefined): number {
  return food?.stock?.isLimitedStock === true ? (food.stock.quantity ?? 0) : 99;
}
