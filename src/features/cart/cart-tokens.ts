import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { CartRepositoryInterface } from './data/cart-repository';
import type { CartServiceInterface } from './domain/cart-service';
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
