import type { PreferenceStore } from '@/core/storage/preference-store';
import type { ServiceRegistry } from '@/core/registry/registry';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { isSignedIn } from '@/core/data/model/session/auth-state';

/**
 * Whether a tapped notification may lead to the customer's own pages: a remembered sign-in token, or a
 * sign-in of this run that was not remembered. False when neither can be read.
 */
export function isUserLoggedIn(preferences: () => PreferenceStore, registry: ServiceRegistry): boolean {
  try {
    if ((preferences().getString('token') ?? '') !== '') return true;
  } catch {
    // no stored token to read; the sign-in holder may still know
  }
  try {
    return registry.hasInstance(SignInStateToken) && isSignedIn(registry.get(SignInStateToken).state);
  } catch {
    return false;
  }
}
