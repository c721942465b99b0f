import type { ComponentType } from 'react';
import type { Holder } from '@/core/bloc';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { token } from '@/core/registry/registry';
import type { CartRepositoryInterface } from './data/cart-repository';
import type { CartServiceInterface } from './domain/cart-service';
import type { AddToCartAnimationEvent } from './presentation/bloc/add-to-cart-animation/add-to-cart-animation-event';
import type { AddToCartAnimationState } from './presentation/bloc/add-to-cart-animation/add-to-cart-animation-state';
import type { CartEvent } from './presentation/bloc/cart/cart-event';
import type { CartState } from './presentation/bloc/cart/cart-state';
import type { CouponEvent } from './presentation/bloc/coupon/coupon-event';
import type { CouponState } from './presentation/bloc/coupon/coupon-state';

export type CartHolder = Holder<CartEvent, CartState>;
export type CouponHolder = Holder<CouponEvent, CouponState>;

export const CartRepositoryToken = token<CartRepositoryInterface>('CartRepositoryInterface');
export const CartServiceToken = token<CartServiceInterface>('CartServiceInterface');
/** The application-wide cart holder; start-up asks it for the current cart. */
export const CartBlocToken = token<CartHolder>('CartBloc');
export const CouponBlocToken = token<CouponHolder>('CouponBloc');
/** Which food image flies to the cart and where it lands; one for the whole run. */
export const AddToCartAnimationBlocToken = token<Holder<AddToCartAnimationEvent, AddToCartAnimationState>>('AddToCartAnimationBloc');
/** Opens the editor of one cart line (its food and choices); the food's details sheet registers itself here. */
export const CartLineEditorToken = token<(line: CartItem) => void>('CartLineEditor');
/** The sheet of coupons the customer can apply, opened from the cart's coupon section; the offers register it. */
export const AvailableCouponsSheetToken = token<ComponentType>('AvailableCouponsSheet');

/**
 * What the cart screen holds of the checkout for its life: the checkout's draft, and the section that
 * writes the order's comment into it. The checkout registers it; the cart never reads the draft itself.
 */
export interface CartCheckoutDraft<D = unknown> {
  /** Takes the draft holder when the screen opens and lets it go when it closes; none until it is taken. */
  useDraft(): D | undefined;
  readonly CommentSection: ComponentType<{ readonly draft: D }>;
}

export const CartCheckoutDraftToken = token<CartCheckoutDraft>('CartCheckoutDraft');
