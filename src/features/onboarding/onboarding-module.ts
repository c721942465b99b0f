import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { OnboardingBlocToken } from './onboarding-tokens';
import { OnboardingBloc } from './presentation/bloc/onboarding-bloc';

export function registerOnboardingModule(registry: ServiceRegistry): void {
  // Each visit of onboarding starts at the first slide with a holder of its own.
  registry.registerFactory(OnboardingBlocToken, () => new OnboardingBloc(registry.get(PreferenceStoreToken)));
}
