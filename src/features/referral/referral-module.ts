import { DeferredHolder } from '@/core/bloc/deferred-holder';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AccountServiceToken } from '@/features/account/account-tokens';
import { SplashServiceToken } from '@/features/splash/splash-tokens';
import { initialReferralState } from './presentation/bloc/referral-state';
import { ReferralBlocToken } from './referral-tokens';

export function registerReferralModule(registry: ServiceRegistry): void {
  registry.registerFactory(
    ReferralBlocToken,
    () =>
      new DeferredHolder(initialReferralState, async () => {
        const { ReferralBloc } = await import('./presentation/bloc/referral-bloc');
        return new ReferralBloc(registry.get(AccountServiceToken), registry.get(SplashServiceToken));
      }),
  );
}
