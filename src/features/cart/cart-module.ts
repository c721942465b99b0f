import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { CartBlocToken, CartRepositoryToken, CartServiceToken, CouponBlocToken } from './cart-tokens';
import { CartBloc } from './presentation/bloc/cart/cart-bloc';
import { CouponBloc } from './presentation/bloc/coupon/coupon-bloc';

export function registerCartModule(registry: ServiceRegistry): void {
  // The records, their readers and the requests are loaded with the first cart request.
  registry.registerLazySingleton(CartRepositoryToken, () =>
    lazyImplementation(async () => {
      const { CartRepository } = await import('./data/cart-repository');
      return new CartRepository(registry.get(ApiClientToken));
    }),
  );
  registry.registerLazySingleton(CartServiceToken, () =>
    lazyImplementation(async () => {
      const { CartService } = await import('./domain/cart-service');
      return new CartService(registry.get(CartRepositoryToken), registry.get(AuthServiceToken));
    }),
  );
  // Both live for the whole run; the tab bar's count and start-up read the cart from the first frame.
  registry.registerLazySingleton(CartBlocToken, () => new CartBloc(registry.get(CartServiceToken)));
  registry.registerLazySingleton(CouponBlocToken, () => new CouponBloc(registry.get(CartServiceToken)));
}
