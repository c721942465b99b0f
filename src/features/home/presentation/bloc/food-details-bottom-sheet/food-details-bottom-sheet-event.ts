/*
 * Types the messages that drive a food details sheet: its opening, a fetch, and changes to
 * variant, addon or quantity.
 */
import type { CartItem } from '@/features/cart/data/cart-item';
import type { Food } from '../../../data/food';

export type FDBSAddonAction = 'toggle' | 'increment' | 'decrement';

/**
 * The `type` field tells the cases apart, so narrowing on it gives access to that case's own
 * fields.
 */
export type FoodDetailsBottomSheetEvent =
  /** `initialCartItem` is the cart line the sheet was opened for. */
  | { readonly type: 'started'; readonly food?: Food; readonly initialCartItem?: CartItem }
  | { readonly type: 'fetched' }
  | { readonly type: 'changeVariantData'; readonly rootIndex: number; readonly index: number }
  | { readonly type: 'changeAddon'; readonly id: number; readonly action: FDBSAddonAction }
  | { readonly type: 'changeQuantity'; readonly quantity: number };
