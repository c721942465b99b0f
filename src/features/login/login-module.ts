import { loadOnce } from '@/core/registry/load-once';
import { FacebookSignInToken, GoogleSignInToken } from '@/core/platform/platform-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { credentialsSlotOf } from '@/core/api/credentials-slot';
import { AuthEventNotifier } from './domain/auth-event-notifier';
import { signInCredentials } from './domain/sign-in-credentials';
import {
  AuthBlocToken,
  AuthEventNotifierToken,
  AuthServiceToken,
  LoginRepositoryToken,
  LoginServiceToken,
  PushTopicsToken,
} from './login-tokens';
import { AuthBloc } from './presentation/bloc/auth-bloc';
import { WelcomeBackEntry } from './presentation/widgets/welcome-back-entry';
import { SignInEntryToken } from './sign-in-entry';

/**
 * Starts fetching the code the sign-in holder's start runs (its handlers, the services behind the
 * stand-ins) all at once, so a page's start waits for one round of downloads instead of
 * one after the other. Failures are left to the first real use, which tries again.
 */
export function preloadSignInCode(): void {
  for (const load of [() => import('./login-implementations'), () => import('./presentation/bloc/auth-bloc-handlers')]) {
    load().catch(() => undefined);
  }
}

// The services are stand-ins that load their code on first use, so the first screen does not carry it.
export function registerLoginModule(registry: ServiceRegistry): void {
  const wiring = loadOnce(() => import('./login-implementations'));
  registry.registerLazySingleton(AuthEventNotifierToken, () => new AuthEventNotifier());
  // Every request's 401 drops the sign-in and tells the app its session ended, through this slot.
  credentialsSlotOf(registry).fill(
    signInCredentials({
      preferences: () => registry.get(PreferenceStoreToken),
      client: () => registry.get(ApiClientToken),
      authService: () => registry.get(AuthServiceToken),
      notifier: () => registry.get(AuthEventNotifierToken),
    }),
  );
  registry.registerLazySingleton(
    LoginRepositoryToken,
    deferred(wiring, (code) => code.loginRepository(registry)),
  );
  registry.registerLazySingleton(
    AuthServiceToken,
    deferred(wiring, (code) => code.authService(registry)),
  );
  registry.registerLazySingleton(
    LoginServiceToken,
    deferred(wiring, (code) => code.loginService(registry)),
  );
  registry.registerLazySingleton(
    PushTopicsToken,
    deferred(
      () => import('@/core/push/notification-helper'),
      (code) => code.NotificationHelper,
    ),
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
  // Every door of a guest's sign-in (the account header, a heart, the checkout, a `/login` link) opens this.
  registry.registerLazySingleton(SignInEntryToken, () => new WelcomeBackEntry(() => registry.get(AuthBlocToken)));
}
