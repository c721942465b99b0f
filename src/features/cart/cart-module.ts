import { loadOnce } from '@/core/registry/load-once';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { BrowserFlyAnimation } from '@/core/platform/fly-animation/browser-fly-animation';
import { FlyAnimationToken } from '@/core/platform/fly-animation/fly-animation';
import { AddToCartAnimationBlocToken, CartBlocToken, CartRepositoryToken, CartServiceToken, CouponBlocToken } from './cart-tokens';
import { AddToCartAnimationBloc } from './presentation/bloc/add-to-cart-animation/add-to-cart-animation-bloc';
import type { CartEvent } from './presentation/bloc/cart/cart-event';
import { initialCartState, type CartState } from './presentation/bloc/cart/cart-state';
import type { CouponEvent } from './presentation/bloc/coupon/coupon-event';
import { initialCouponState, type CouponState } from './presentation/bloc/coupon/coupon-state';

// The cart's records, requests and holders arrive with the first request for any of them.
const implementations = loadOnce(() => import('./cart-implementations'));

export function registerCartModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    CartRepositoryToken,
    deferred(implementations, (code) => new code.CartRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    CartServiceToken,
    deferred(implementations, (code) => new code.CartService(registry.get(CartRepositoryToken))),
  );
  // Both live for the whole run; until their code is there they read as empty.
  registry.registerLazySingleton(
    CartBlocToken,
    () =>
      new DeferredBloc<CartEvent, CartState>(
        initialCartState,
        async () => new (await implementations()).CartBloc(registry.get(CartServiceToken)),
        (state, error) => ({ type: 'error', value: state.value, message: failureText(error) }),
      ),
  );
  registry.registerLazySingleton(
    CouponBlocToken,
    () =>
      new DeferredBloc<CouponEvent, CouponState>(
        initialCouponState,
        async () => new (await implementations()).CouponBloc(registry.get(CartServiceToken)),
        (state, error) => ({ type: 'error', value: state.value, message: failureText(error), successType: 'applyCoupon' }),
      ),
  );
  // Emptied at the end at once: the guest's cart, which the sign-out's fan-out reads, may take its time.
  registerSessionData({ name: 'cart', clear: () => whenHeld(registry, CartBlocToken, (cart) => cart.add({ type: 'started' })) });
  registerSessionData({
    name: 'applied coupon',
    clear: () => whenHeld(registry, CouponBlocToken, (coupon) => coupon.add({ type: 'clear' })),
  });
  // Small enough to come with the module: the dashboard's bar marks its landing point as soon as it is drawn.
  registry.registerLazySingleton(AddToCartAnimationBlocToken, () => new AddToCartAnimationBloc());
  registry.registerLazySingleton(FlyAnimationToken, () => new BrowserFlyAnimation());
}
