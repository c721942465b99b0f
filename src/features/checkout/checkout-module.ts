import { DeferredHolder } from '@/core/bloc/deferred-holder';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { OrderServiceToken } from '@/features/order/order-tokens';
import { CheckoutBlocToken, CheckoutRepositoryToken, CheckoutServiceToken } from './checkout-tokens';
import { initialCheckoutState, type CheckoutEvent, type CheckoutState } from './presentation/bloc/checkout-state';

const implementations = () => import('./checkout-implementations');

export function registerCheckoutModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(CheckoutRepositoryToken, () =>
    lazyImplementation(async () => new (await implementations()).CheckoutRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(CheckoutServiceToken, () =>
    lazyImplementation(
      async () => new (await implementations()).CheckoutService(registry.get(CheckoutRepositoryToken), registry.get(AuthServiceToken)),
    ),
  );
  // Reads as an empty draft until its code is there; the restored draft follows at once.
  registry.registerLazySingleton(
    CheckoutBlocToken,
    () =>
      new DeferredHolder<CheckoutEvent, CheckoutState>(initialCheckoutState, async () => {
        const code = await implementations();
        // The order list is only asked for after a placement got no answer in time.
        const orders = { getList: (page: number) => registry.get(OrderServiceToken).getList(page) };
        return new code.CheckoutBloc(new code.CheckoutRequests(registry.get(CheckoutServiceToken), orders));
      }),
  );
}

/** Closes the draft holder and forgets it, so that the next request restores a fresh one from the saved draft. */
export function discardCheckoutBloc(registry: ServiceRegistry): void {
  if (!registry.hasInstance(CheckoutBlocToken)) return;
  const holder = registry.get(CheckoutBlocToken);
  registry.resetLazySingleton(CheckoutBlocToken);
  void holder.close();
}
