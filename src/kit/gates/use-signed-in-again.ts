import { useBlocListener } from '@/core/bloc';
import { isSignedIn } from '@/core/data/model/session/auth-state';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { getIt } from '@/core/registry/registry';

/**
 * Calls `act` whenever a customer signs in while the caller is on screen, as after a session that ended
 * under it (the welcome-back sheet leads back to the page it opened over): what the page showed of the
 * customer was emptied at that end, and is asked for the new session.
 */
export function useSignedInAgain(act: () => void): void {
  useBlocListener(getIt.get(SignInStateToken), (next, previous) => {
    if (isSignedIn(next) && !isSignedIn(previous)) act();
  });
}
