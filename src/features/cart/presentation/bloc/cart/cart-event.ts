import type { Addon } from '@/core/data/model/food/addon';
import type { ItemBasicInfoSourceType } from '@/core/data/model/cart/item-basic-info';
import type { Food } from '@/core/data/model/food/food';
import type { Variant } from '@/core/data/model/food/price';
import type { CartAddon } from '@/core/data/model/cart/cart-addon';
import type { CartLoadingType } from '../../../data/cart-enums';
import type { CartVariant } from '@/core/data/model/cart/cart-variant';

/** One line of a past order, as ordering it again reads it. */
export interface OrderAgainLine {
  readonly item?: Food;
  readonly itemId?: number;
  readonly quantity?: number;
  /** The options as the order line holds them, translations included. */
  readonly variant?: readonly CartVariant[];
  readonly addons?: readonly CartAddon[];
  /** Why the line was in the order: a gift of an offer comes again with that offer, never by itself. */
  readonly itemBasicInfo?: { readonly source?: ItemBasicInfoSourceType };
}

/** A past order, as ordering it again reads it. */
export interface OrderAgainOrder {
  readonly id?: number;
  readonly items?: readonly OrderAgainLine[];
}

/** A food's choices as the details sheet leaves them: groups and add-ons with their selection marks. */
export interface FoodChoices {
  readonly quantity: number;
  readonly variants?: readonly Variant[];
  readonly addons?: readonly Addon[];
}

export type CartEvent =
  /** Back to the initial state with nothing in it, deaf to replies asked before; nothing is asked of the server. */
  | { readonly type: 'started' }
  /** Reads the cart again; `isReset` changes nothing, the busy mark says why it is read. */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly loadingType?: CartLoadingType; readonly id?: number }
  /** A new line of the food `itemId`. */
  | ({ readonly type: 'add'; readonly itemId: number | undefined } & FoodChoices)
  /** Changes line `id`. */
  | ({ readonly type: 'update'; readonly id: number | undefined } & FoodChoices)
  | { readonly type: 'updateQuantity'; readonly id: number | undefined; readonly quantity: number; readonly isUp: boolean }
  /** `isDismiss` tells a swipe from the minus button; both remove the same way. */
  | { readonly type: 'remove'; readonly id: number | undefined; readonly isDismiss: boolean }
  /** With `orderPlaced` the server has already emptied the cart, so nothing is sent. */
  | { readonly type: 'removeAll'; readonly orderPlaced: boolean }
  | { readonly type: 'removeCoupon' }
  | { readonly type: 'orderAgain'; readonly order: OrderAgainOrder };
