/*
 * Registers the referral bloc as a factory whose class is imported on demand. The deferred bloc
 * starts from the same initial state as the real one, and the two services are looked up only
 * after the import has finished.
 */
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AccountServiceToken } from '@/features/account/account-tokens';
import { SplashServiceToken } from '@/features/splash/splash-tokens';
import { initialReferralState } from './presentation/bloc/referral-state';
import { ReferralBlocToken } from './referral-tokens';

export function registerReferralModule(registry: ServiceRegistry): void {
  registry.registerFactory(
    ReferralBlocToken,
    () =>
      new DeferredBloc(initialReferralState, async () => {
        const { ReferralBloc } = await import('./presentation/bloc/referral-bloc');
        return new ReferralBloc(registry.get(AccountServiceToken), registry.get(SplashServiceToken));
      }),
  );
}
