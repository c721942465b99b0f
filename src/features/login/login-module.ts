import type { ServiceRegistry } from '@/core/registry/registry';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { AuthEventNotifier } from './domain/auth-event-notifier';
import { AuthService } from './domain/auth-service';
import { AuthBlocToken, AuthEventNotifierToken, AuthServiceToken } from './login-tokens';
import { AuthBloc } from './presentation/bloc/auth-bloc';

export function registerLoginModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(AuthEventNotifierToken, () => new AuthEventNotifier());
  registry.registerLazySingleton(
    AuthServiceToken,
    () => new AuthService(registry.get(PreferenceStoreToken), registry.get(ApiClientToken), registry.get(AuthEventNotifierToken)),
  );
  // Built at its first request and kept for the whole run; from then on it hears the session-expired notice.
  registry.registerLazySingleton(
    AuthBlocToken,
    () => new AuthBloc(registry.get(AuthServiceToken), registry.get(AuthEventNotifierToken), registry.get(PreferenceStoreToken)),
  );
}
