import { AppleSignInToken, FacebookSignInToken, GoogleSignInToken } from '@/core/platform/platform-tokens';
import { deferred } from '@/core/registry/deferred';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { AuthEventNotifier } from './domain/auth-event-notifier';
import type { PushTopics } from './domain/user-push-topic';
import {
  AuthBlocToken,
  AuthEventNotifierToken,
  AuthServiceToken,
  LoginRepositoryToken,
  LoginServiceToken,
  PushTopicsToken,
} from './login-tokens';
import { AuthBloc } from './presentation/bloc/auth-bloc';

// The services are stand-ins that load their code on first use, so the first screen does not carry it.
export function registerLoginModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(AuthEventNotifierToken, () => new AuthEventNotifier());
  registry.registerLazySingleton(LoginRepositoryToken, () =>
    deferred(async () => new (await import('./data/login-repository')).LoginRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(AuthServiceToken, () =>
    deferred(async () => {
      const { AuthService } = await import('./domain/auth-service');
      return new AuthService(
        registry.get(LoginRepositoryToken),
        registry.get(PreferenceStoreToken),
        registry.get(ApiClientToken),
        registry.get(AuthEventNotifierToken),
      );
    }),
  );
  registry.registerLazySingleton(LoginServiceToken, () =>
    deferred(async () => {
      const [{ LoginService }, { readSocialSignInSettings }] = await Promise.all([
        import('./domain/login-service'),
        import('@/core/platform/social-sign-in/social-sign-in-settings'),
      ]);
      const apple = readSocialSignInSettings(import.meta.env).apple;
      return new LoginService(
        registry.get(LoginRepositoryToken),
        registry.get(AuthServiceToken),
        registry.get(FacebookSignInToken),
        registry.get(GoogleSignInToken),
        registry.get(AppleSignInToken),
        { clientId: apple?.clientId ?? '', redirectUri: apple?.redirectUri ?? '' },
      );
    }),
  );
  registry.registerLazySingleton(PushTopicsToken, () =>
    deferred<PushTopics>(async () => (await import('@/core/push/notification-helper')).NotificationHelper),
  );
  // Built at its first request and kept for the whole run; from then on it hears the session-expired notice.
  registry.registerLazySingleton(
    AuthBlocToken,
    () =>
      new AuthBloc({
        loginService: registry.get(LoginServiceToken),
        authService: registry.get(AuthServiceToken),
        notifier: registry.get(AuthEventNotifierToken),
        preferences: registry.get(PreferenceStoreToken),
        pushTopics: registry.get(PushTopicsToken),
        googleSignIn: registry.get(GoogleSignInToken),
        facebookSignIn: registry.get(FacebookSignInToken),
      }),
  );
}
