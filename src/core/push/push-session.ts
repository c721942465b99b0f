import type { PreferenceStore } from '@/core/storage/preference-store';

/** Whether this run's sign-in holder has someone signed in; the sign-in lives above this floor, so the start-up names it. */
export type SignedInThisRun = () => boolean;

let namedSignedInThisRun: SignedInThisRun = () => false;

/** The start-up names the sign-in holder's reading before push handling starts, beside the routes. */
export function setSignedInThisRun(reader: SignedInThisRun): void {
  namedSignedInThisRun = reader;
}

/**
 * Whether a tapped notification may lead to the customer's own pages: a remembered sign-in token, or a
 * sign-in of this run that was not remembered. False when neither can be read.
 */
export function isUserLoggedIn(preferences: () => PreferenceStore, signedInThisRun: SignedInThisRun = namedSignedInThisRun): boolean {
  try {
    if ((preferences().getString('token') ?? '') !== '') return true;
  } catch {
    // no stored token to read; the sign-in holder may still know
  }
  try {
    return signedInThisRun();
  } catch {
    return false;
  }
}
