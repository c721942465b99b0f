import { token } from '@/core/registry/registry';
import type { CartRepositoryInterface } from './data/cart-repository';
import type { CartServiceInterface } from './domain/cart-service';
import type { CartBloc } from './presentation/bloc/cart/cart-bloc';
import type { CouponBloc } from './presentation/bloc/coupon/coupon-bloc';

export const CartRepositoryToken = token<CartRepositoryInterface>('CartRepositoryInterface');
export const CartServiceToken = token<CartServiceInterface>('CartServiceInterface');
/** The application-wide cart holder; start-up asks it for the current cart. */
export const CartBlocToken = token<CartBloc>('CartBloc');
export const CouponBlocToken = token<CouponBloc>('CouponBloc');
