/*
 * Tells a waiting fly-to-cart bloc from one whose registered image flies, by `type` alone.
 */
import type { AddToCartAnimationStateModel } from '../../../data/add-to-cart-animation-state-model';

export type AddToCartAnimationState =
  | { readonly type: 'initial'; readonly value: AddToCartAnimationStateModel }
  | { readonly type: 'success'; readonly value: AddToCartAnimationStateModel };
