import type { FoodDeal } from '../../../data/food-deal';

/** The fewest and most times a deal can be ordered at once. */
export const DEAL_QUANTITY_MIN = 1;
export const DEAL_QUANTITY_MAX = 99;

export interface FoodDealCartStateModel {
  readonly deal?: FoodDeal;
  /** How many times the deal is ordered; always within the bounds above. */
  readonly quantity: number;
}

export const initialFoodDealCartStateModel: FoodDealCartStateModel = { quantity: DEAL_QUANTITY_MIN };

/**
 * `success` with `isPartial`: some of the bought foods could not be added, the others were; a deal none
 * of whose foods could be added ends in `error`.
 */
export type FoodDealCartState =
  | { readonly type: 'initial' | 'loading' | 'change'; readonly value: FoodDealCartStateModel }
  | { readonly type: 'success'; readonly value: FoodDealCartStateModel; readonly isPartial: boolean }
  | { readonly type: 'error'; readonly value: FoodDealCartStateModel; readonly message: string };

export type FoodDealCartEvent =
  | { readonly type: 'started'; readonly deal: FoodDeal }
  | { readonly type: 'changeQuantity'; readonly quantity: number }
  /** Sent only once the opening-hours gate let it through. */
  | { readonly type: 'addToCart' };

export const initialFoodDealCartState: FoodDealCartState = { type: 'initial', value: initialFoodDealCartStateModel };

/** The message key of a deal with nothing to buy. */
export const NO_ITEMS_IN_DEAL = 'no_items_in_deal';
