import type { ServiceRegistry } from '@/core/registry/registry';
import { registerPlatformModule } from '@/core/platform/platform-module';
import { registerNotificationCountModule } from '@/features/notification/notification-count-module';
import { registerLoginModule } from '@/features/login/login-module';
import { registerOnboardingModule } from '@/features/onboarding/onboarding-module';
import { registerSettingsModule } from '@/features/settings/settings-module';
import { registerSplashModule } from '@/features/splash/splash-module';

/**
 * The registrations of the features the first screen uses, made after the core ones; one line per feature.
 * Every other feature goes in `later-modules.ts`, whose code arrives after the first frame.
 */
export const featureModules: ReadonlyArray<(registry: ServiceRegistry) => void> = [
  registerPlatformModule,
  registerNotificationCountModule,
  registerLoginModule,
  registerSettingsModule,
  registerSplashModule,
  registerOnboardingModule,
];
