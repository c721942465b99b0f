/*
 * Registers the order repository, its service and the order holder under their tokens while
 * keeping their classes out of the registering code. The service is built on the repository and
 * the holder on the service, each taken from the registry at building time; repository and service
 * are shared, holders are not.
 */
import { loadOnce } from '@/core/registry/load-once';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { OrderBlocToken, OrderRepositoryToken, OrderServiceToken } from './order-tokens';
import type { OrderEvent } from './presentation/bloc/order-event';
import { initialOrderState, type OrderState } from './presentation/bloc/order-state';

/**
 * Has to stay a dynamic import: a static one would load the classes together with this module.
 */
const implementations = loadOnce(() => import('./order-implementations'));

export function registerOrderModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    OrderRepositoryToken,
    deferred(implementations, (code) => new code.OrderRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    OrderServiceToken,
    deferred(implementations, (code) => new code.OrderService(registry.get(OrderRepositoryToken))),
  );
  // A new holder for every screen, sheet and tab that asks; each closes its own.
  registry.registerFactory(
    OrderBlocToken,
    () =>
      new DeferredBloc<OrderEvent, OrderState>(
        initialOrderState,
        async () => new (await implementations()).OrderBloc(registry.get(OrderServiceToken)),
      ),
  );
}
