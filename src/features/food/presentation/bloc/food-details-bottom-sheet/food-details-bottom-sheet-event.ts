/*
 * Declares what the food-details bloc accepts: `type` picks the handler and the other fields are
 * its input.
 */
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { Food } from '@/core/data/model/food/food';

export type FDBSAddonAction = 'toggle' | 'increment' | 'decrement';

/**
 * `rootIndex` counts groups in the current food's variants and `index` counts options inside that
 * group.
 */
export type FoodDetailsBottomSheetEvent =
  /** `initialCartItem` is the cart line the sheet was opened for. */
  | { readonly type: 'started'; readonly food?: Food; readonly initialCartItem?: CartItem }
  | { readonly type: 'fetched' }
  | { readonly type: 'changeVariantData'; readonly rootIndex: number; readonly index: number }
  | { readonly type: 'changeAddon'; readonly id: number; readonly action: FDBSAddonAction }
  | { readonly type: 'changeQuantity'; readonly quantity: number };
