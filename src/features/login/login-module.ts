import type { ServiceRegistry } from '@/core/registry/registry';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { AuthEventNotifier } from './domain/auth-event-notifier';
import { AuthService } from './domain/auth-service';
import { AuthEventNotifierToken, AuthServiceToken } from './login-tokens';

export function registerLoginModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(AuthEventNotifierToken, () => new AuthEventNotifier());
  registry.registerLazySingleton(
    AuthServiceToken,
    () => new AuthService(registry.get(PreferenceStoreToken), registry.get(ApiClientToken), registry.get(AuthEventNotifierToken)),
  );
}
