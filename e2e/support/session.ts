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
