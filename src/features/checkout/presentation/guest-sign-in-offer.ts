let offered = false;

/**
 * The checkout offers a guest the sign-in once a visit: true the first time it is asked, false after, until
 * the session changes hands (`renewSignInOffer`).
 */
export function takeSignInOffer(): boolean {
  if (offered) return false;
  offered = true;
  return true;
}

/** The next guest's checkout offers the sign-in again. */
export function renewSignInOffer(): void {
  offered = false;
}
