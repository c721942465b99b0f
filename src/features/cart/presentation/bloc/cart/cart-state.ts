import type { CartLoadingType, CartSuccessType } from '../../../data/cart-enums';
import { emptyCartStateModel, type CartStateModel } from '../../../data/cart-state-model';

/** How ordering again went: lines put in the cart, and lines left out (unavailable or refused). */
export interface OrderAgainResult {
  readonly added: number;
  readonly notAdded: number;
}

/** Every case carries the model as `value`; ids name the line (or, for ordering again, the order) concerned. */
export type CartState =
  | { readonly type: 'initial'; readonly value: CartStateModel }
  | { readonly type: 'loading'; readonly value: CartStateModel; readonly loadingType?: CartLoadingType; readonly id?: number }
  /** `fromIsUp` is true for an increase. */
  | { readonly type: 'loadingQuantity'; readonly value: CartStateModel; readonly id?: number; readonly fromIsUp: boolean }
  /** The model already lacks the line. */
  | { readonly type: 'loadingRemove'; readonly value: CartStateModel; readonly id?: number }
  /** `orderAgain` is set on the success of ordering again only. */
  | {
      readonly type: 'success';
      readonly value: CartStateModel;
      readonly successType: CartSuccessType;
      readonly orderAgain?: OrderAgainResult;
    }
  /**
   * `message` is a message key or the failure's full text; `failedQuantity` is the change of a line's
   * quantity that failed, which the line offers to send again.
   */
  | { readonly type: 'error'; readonly value: CartStateModel; readonly message: string; readonly failedQuantity?: QuantityChange };

/** A line's quantity as a change asks for it. */
export interface QuantityChange {
  readonly id: number;
  readonly quantity: number;
  readonly isUp: boolean;
}

export const initialCartState: CartState = { type: 'initial', value: emptyCartStateModel };

/** The server's count of lines in the current cart; none loaded counts as 0. */
export function cartCountOf(state: CartState): number {
  return state.value.cart?.cartCount ?? 0;
}
