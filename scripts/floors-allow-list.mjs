// What the floor check does not fail on yet; each list only shrinks.

/** Rules of scripts/check-floors.mjs still being brought to hold; every other rule fails the lint. */
export const RULES_NOT_YET_ENFORCED = ['pairs'];

/**
 * Features that still import files deep inside other features instead of what those publish (their
 * `index.ts` or `<feature>-tokens.ts`). A feature leaves this list once it has none.
 */
export const DEEP_IMPORTS_LEFT = [
  'about-us',
  'account',
  'address',
  'cart',
  'category',
  'chat',
  'checkout',
  'contact-us',
  'dashboard',
  'faq',
  'food',
  'home',
  'html',
  'login',
  'loyalty-point',
  'menu',
  'notification',
  'offers',
  'order',
  'payment',
  'privacy',
  'referral',
  'refund',
  'search',
  'settings',
  'splash',
  'terms',
  'wallet',
  'wishlist',
];
