/*
 * Builds the login repository and the two services above it from whatever the registry hands over
 * at the moment of the call. The login module wraps these functions in deferred registrations, so
 * the services fetch the repository by its token instead of building one, and both work with the
 * same instance.
 */
import { AppleSignInToken, FacebookSignInToken, GoogleSignInToken } from '@/core/platform/platform-tokens';
import { readSocialSignInSettings } from '@/core/platform/social-sign-in/social-sign-in-settings';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { LoginRepository } from './data/login-repository';
import { AuthService } from './domain/auth-service';
import { LoginService } from './domain/login-service';
import { LoginRepositoryToken } from './login-tokens';

// How the sign-in's services are built, loaded with the first of them that is used.

export function loginRepository(registry: ServiceRegistry): LoginRepository {
  return new LoginRepository(registry.get(ApiClientToken));
}

export function authService(registry: ServiceRegistry): AuthService {
  return new AuthService(registry.get(LoginRepositoryToken), registry.get(PreferenceStoreToken), registry.get(ApiClientToken));
}

export function loginService(registry: ServiceRegistry): LoginService {
  // With no Apple settings both fields fall back to an empty string, so building the service needs
  // no Apple configuration.
  const apple = readSocialSignInSettings(import.meta.env).apple;
  return new LoginService(
    registry.get(LoginRepositoryToken),
    registry.get(FacebookSignInToken),
    registry.get(GoogleSignInToken),
    registry.get(AppleSignInToken),
    { clientId: apple?.clientId ?? '', redirectUri: apple?.redirectUri ?? '' },
  );
}
