import { reportError } from '@/core/errors/reporter/current-reporter';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthBlocToken } from '@/features/login/login-tokens';

/**
 * Follows the sign-in holder for the whole run, whichever screen is open: each sign-in and sign-out
 * (an expired session included) updates the holders whose content depends on who the customer is. The
 * work arrives with the first such change, so the first screen does not carry it; changes are handled
 * one after the other, in the order they happened. A change that comes of the start's own sign-in, until
 * `signInStarted` settles, leaves the cart to the start, which reads it once. Returns the stop.
 */
export function followSignIn(registry: ServiceRegistry, signInStarted?: Promise<unknown>): () => void {
  let handled: Promise<void> = Promise.resolve();
  let starting = signInStarted !== undefined;
  void signInStarted?.then(
    () => void (starting = false),
    () => void (starting = false),
  );
  return registry.get(AuthBlocToken).subscribe((state) => {
    if (state.type !== 'loginSuccess' && state.type !== 'logoutSuccess') return;
    const atStart = starting;
    handled = handled
      .then(() => import('./session-fan-out'))
      .then(({ fanOutAuthState }) => fanOutAuthState(registry, state, { atStart }))
      .catch(reportError);
  });
}
