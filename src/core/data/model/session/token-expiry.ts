/** Stored expiries above this are milliseconds; this value and below are seconds. */
export const MILLISECOND_EXPIRY_FLOOR = 10_000_000_000;

/** The part of its lifetime a token is kept for, so it is refreshed before the server refuses it. */
const LIFETIME_SHARE = 0.95;

export function epochSeconds(now: Date): number {
  return Math.trunc(now.getTime() / 1000);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** What is stored for a token of `lifetimeSeconds` received at `now`: the moment it is taken as expired. */
export function storedTokenExpiry(now: Date, lifetimeSeconds: number): number {
  return epochSeconds(now) + roundHalfAwayFromZero(lifetimeSeconds * LIFETIME_SHARE);
}

/** Whether a stored expiry (seconds, or milliseconds when large) is still ahead; at its very second it is not. */
export function isTokenValidAt(storedExpiry: number, now: Date): boolean {
  const expiry = storedExpiry > MILLISECOND_EXPIRY_FLOOR ? Math.trunc(storedExpiry / 1000) : storedExpiry;
  return epochSeconds(now) < expiry;
}
