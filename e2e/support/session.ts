import { MAYA_ID } from '../../demo/fixtures/customers';

/**
 * What a sign-in with "remember me" leaves in the browser, a day before it expires: give it as `stored` to
 * `openPhone`, so a journey that is not about signing in starts signed in without going through the screens.
 */
export function signedInCustomer(now = Date.now()): Readonly<Record<string, unknown>> {
  return {
    token: 'demo-token',
    token_type: 'Bearer',
    token_expires_in: Math.trunc(now / 1000) + 86_400,
    login_type: 'password',
    isGuestUser: false,
  };
}

/**
 * The device of `signedInCustomer` as a sign-in of that customer leaves it: it follows their push topic,
 * which names whose session the device holds. A second sign-in as them is then known as the same customer.
 */
export const SIGNED_IN_AS_MAYA: Readonly<Record<string, unknown>> = { current_user_id: MAYA_ID };
