import { DeferredBloc } from '@/core/bloc';
import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import type { ServiceRegistry } from '@/core/registry/registry';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { PaymentBlocToken } from './payment-tokens';
import { initialPaymentState, type PaymentEvent, type PaymentState } from './presentation/bloc/payment-state';

export function registerPaymentModule(registry: ServiceRegistry): void {
  // Reads as no split until its code is there; a split has no failure of its own to show meanwhile.
  registry.registerLazySingleton(
    PaymentBlocToken,
    () =>
      new DeferredBloc<PaymentEvent, PaymentState>(
        initialPaymentState,
        async () => new (await import('./presentation/bloc/payment-bloc')).PaymentBloc(),
        (state) => state,
      ),
  );
  registerSessionData({
    name: 'payment split',
    clear: () => whenHeld(registry, PaymentBlocToken, (payment) => payment.add({ type: 'clear', fully: true })),
  });
}

/** Closes the split holder and forgets it, so that the next checkout starts from no split. */
export function discardPaymentBloc(registry: ServiceRegistry): void {
  void discardSharedHolder(registry, PaymentBlocToken);
}
