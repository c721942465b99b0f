import type { ServiceRegistry } from '@/core/registry/registry';
import { registerPlatformModule } from '@/core/platform/platform-module';
import { registerAccountModule } from '@/features/account/account-module';
import { registerChatModule } from '@/features/chat/chat-module';
import { registerAddressModule } from '@/features/address/address-module';
import { registerCategoryModule } from '@/features/category/category-module';
import { registerCommonModule } from '@/features/common/common-module';
import { registerHomeModule } from '@/features/home/home-module';
import { registerLoginModule } from '@/features/login/login-module';
import { registerNotificationModule } from '@/features/notification/notification-module';
import { registerOnboardingModule } from '@/features/onboarding/onboarding-module';
import { registerSearchModule } from '@/features/search/search-module';
import { registerSettingsModule } from '@/features/settings/settings-module';
import { registerSplashModule } from '@/features/splash/splash-module';

/** Each feature's registrations, made after the core ones; one line per feature. */
export const featureModules: ReadonlyArray<(registry: ServiceRegistry) => void> = [
  registerPlatformModule,
  registerCommonModule,
  registerLoginModule,
  registerSettingsModule,
  registerSplashModule,
  registerAccountModule,
  registerOnboardingModule,
  registerHomeModule,
  registerChatModule,
  registerAddressModule,
  registerCategoryModule,
  registerSearchModule,
  registerNotificationModule,
];
