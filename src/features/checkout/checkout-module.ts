import { DeferredHolder } from '@/core/bloc/deferred-holder';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CheckoutBlocToken } from './checkout-tokens';
import { initialCheckoutState, type CheckoutEvent, type CheckoutState } from './presentation/bloc/checkout-state';

export function registerCheckoutModule(registry: ServiceRegistry): void {
  // Reads as an empty draft until its code is there; the restored draft follows at once.
  registry.registerLazySingleton(
    CheckoutBlocToken,
    () =>
      new DeferredHolder<CheckoutEvent, CheckoutState>(initialCheckoutState, async () => {
        const { CheckoutBloc } = await import('./presentation/bloc/checkout-bloc');
        return new CheckoutBloc();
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
