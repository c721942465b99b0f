// The cart's code, loaded as one piece at the first request for any of its services or holders.
export { CartRepository } from './data/cart-repository';
export { CartService } from './domain/cart-service';
export { CartBloc } from './presentation/bloc/cart/cart-bloc';
export { CouponBloc } from './presentation/bloc/coupon/coupon-bloc';
