/**
 * The history entry of the checkout the customer left for one of its own pages (payment, the payment
 * page's web view), none otherwise. Coming back to that same entry continues the visit; any other way
 * into the checkout is a new opening.
 */
let awayFrom: string | undefined;

/**
 * Whether this opening of the checkout, at history entry `entryKey`, offers a guest the sign-in: every
 * opening does, except the return from the checkout's own pages.
 */
export function offersSignIn(entryKey: string | undefined): boolean {
  return entryKey === undefined || entryKey !== awayFrom;
}

/** The checkout at `entryKey` was left: for one of its own pages (it is then coming back), or for good. */
export function checkoutLeft(entryKey: string | undefined, forOwnPage: boolean): void {
  awayFrom = forOwnPage ? entryKey : undefined;
}

/** The next checkout offers the sign-in whatever came before. */
export function renewSignInOffer(): void {
  awayFrom = undefined;
}
