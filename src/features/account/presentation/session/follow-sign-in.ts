import { reportError } from '@/core/errors/reporter/current-reporter';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthBlocToken } from '@/features/login/login-tokens';

/**
 * Follows the sign-in holder for the whole run, whichever screen is open: each sign-in and sign-out
 * (an expired session included) updates the holders whose content depends on who the customer is. The
 * work arrives with the first such change, so the first screen does not carry it; changes are handled
 * one after the other, in the order they happened. Returns the stop.
 */
export function followSignIn(registry: ServiceRegistry): () => void {
  let handled: Promise<void> = Promise.resolve();
  return registry.get(AuthBlocToken).subscribe((state) => {
    if (state.type !== 'loginSuccess' && state.type !== 'logoutSuccess') return;
    handled = handled
      .then(() => import('./session-fan-out'))
      .then(({ fanOutAuthState }) => fanOutAuthState(registry, state))
      .catch(reportError);
  });
}
