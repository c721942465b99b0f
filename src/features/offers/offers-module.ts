import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { CouponsListBlocToken, OffersRepositoryToken, OffersServiceToken } from './offers-tokens';
import { CouponsListBloc } from './presentation/bloc/coupons-list/coupons-list-bloc';

export function registerOffersModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(OffersRepositoryToken, () =>
    lazyImplementation(async () => {
      const { OffersRepository } = await import('./data/offers-repository');
      return new OffersRepository(registry.get(ApiClientToken));
    }),
  );
  registry.registerLazySingleton(OffersServiceToken, () =>
    lazyImplementation(async () => {
      const { OffersService } = await import('./domain/offers-service');
      return new OffersService(registry.get(OffersRepositoryToken), registry.get(AuthServiceToken));
    }),
  );
  // Each coupon list on screen pages with a holder of its own and closes it.
  registry.registerFactory(CouponsListBlocToken, () => new CouponsListBloc(registry.get(OffersServiceToken)));
}
