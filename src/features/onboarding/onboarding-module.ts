import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { OnboardingBlocToken } from './onboarding-tokens';

export function registerOnboardingModule(registry: ServiceRegistry): void {
  // Each visit of onboarding starts at the first slide with a holder of its own.
  registry.registerFactory(
    OnboardingBlocToken,
    deferred(
      () => import('./presentation/bloc/onboarding-bloc'),
      (code) => new code.OnboardingBloc(registry.get(PreferenceStoreToken)),
    ),
  );
}
