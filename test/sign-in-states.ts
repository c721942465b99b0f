import { act } from '@testing-library/react';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { CURRENT_USER_ID_KEY } from '@/core/data/model/session/session-keys';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { afterSessionEnded, endSession } from '@/core/session/session-end';

/**
 * The sign-in as the screens hear it, moved by the test: `customer` is signed in now; the session can be
 * ended by the server, and someone can sign in again on the welcome-back sheet.
 */
export async function signedInAs(customer: string) {
  let state: AuthState = { type: 'loginSuccess', value: {} };
  const listeners = new Set<(next: AuthState, previous: AuthState) => void>();
  const holder = {
    get state() {
      return state;
    },
    subscribe(listener: (next: AuthState, previous: AuthState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  getIt.registerLazySingleton(SignInStateToken, () => holder as never);
  const preferences = getIt.get(PreferenceStoreToken);
  await preferences.setString(CURRENT_USER_ID_KEY, customer);
  const move = (next: AuthState) => {
    const previous = state;
    state = next;
    for (const listener of [...listeners]) listener(next, previous);
  };
  return {
    /** The server refuses the session: it ends, and nobody is signed in. */
    expire: () =>
      act(() => {
        endSession('expired');
        afterSessionEnded();
        move({ type: 'logoutSuccess', value: {}, sessionExpired: true });
      }),
    /** `next` signs in on the sheet. */
    signIn: async (next: string) => {
      await preferences.setString(CURRENT_USER_ID_KEY, next);
      act(() => move({ type: 'loginSuccess', value: {} }));
    },
  };
}
