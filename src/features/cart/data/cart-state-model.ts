import type { Cart } from './cart';
import type { CouponData } from './coupon-data';

/** What every state of the cart holder carries. */
export interface CartStateModel {
  /** The last cart the server returned; none before the first read and after the cart is emptied. */
  readonly cart?: Cart;
  /** Carried along; only emptying the cart or removing the coupon clears it. */
  readonly appliedCoupon?: CouponData;
}

export const emptyCartStateModel: CartStateModel = {};
