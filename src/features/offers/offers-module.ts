import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { CouponsListBlocToken, HappyHourListBlocToken, OffersRepositoryToken, OffersServiceToken, type HappyHourListEvent } from './offers-tokens';
import {
  couponsListState,
  initialCouponsListState,
  type CouponsListEvent,
  type CouponsListState,
} from './presentation/bloc/coupons-list/coupons-list-state';
import { happyHourListState, initialHappyHourListState, type HappyHourListState } from './presentation/bloc/happy-hour-list/happy-hour-list-state';

const implementations = () => import('./offers-implementations');

export function registerOffersModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(OffersRepositoryToken, () =>
    lazyImplementation(async () => new (await implementations()).OffersRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(OffersServiceToken, () =>
    lazyImplementation(
      async () => new (await implementations()).OffersService(registry.get(OffersRepositoryToken), registry.get(AuthServiceToken)),
    ),
  );
  // One for the whole run: the start-up, happy-hour pushes and the tab all reach the same campaign.
  registry.registerLazySingleton(
    HappyHourListBlocToken,
    () =>
      new DeferredBloc<HappyHourListEvent, HappyHourListState>(
        initialHappyHourListState,
        async () => new (await implementations()).HappyHourListBloc(registry.get(OffersServiceToken)),
        (state, error) => happyHourListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
  );
  // Each coupon list on screen pages with a holder of its own and closes it.
  registry.registerFactory(
    CouponsListBlocToken,
    () =>
      new DeferredBloc<CouponsListEvent, CouponsListState>(
        initialCouponsListState,
        async () => new (await implementations()).CouponsListBloc(registry.get(OffersServiceToken)),
        (state, error) => couponsListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
  );
}
