// What the floor check does not fail on yet; each list only shrinks.

/** Rules of scripts/check-floors.mjs still being brought to hold; every other rule fails the lint. */
export const RULES_NOT_YET_ENFORCED = [];

/**
 * Pairs of features that still import each other both ways, written `a ⇄ b` in alphabetical order. The
 * account's session fan-out clears the chats at a sign-out while the chat reads the account's service:
 * both go once the session's end has its one owner that features register their cleaning with.
 */
export const PAIRS_LEFT = ['account ⇄ chat'];

/**
 * Features that still import files deep inside other features instead of what those publish (their
 * `index.ts` or `<feature>-tokens.ts`). A feature leaves this list once it has none.
 */
export const DEEP_IMPORTS_LEFT = [
  'about-us',
  'account',
  'cart',
  'checkout',
  'contact-us',
  'dashboard',
  'faq',
  'food',
  'home',
  'loyalty-point',
  'menu',
  'offers',
  'order',
  'payment',
  'privacy',
  'referral',
  'refund',
  'search',
  'settings',
  'terms',
  'wallet',
  'wishlist',
];
