/*
 * Checks the expiry arithmetic of a sign-in token without a clock, as each case passes in its own
 * moment. One group compares a stored expiry with that moment in whole seconds; the other works
 * out the expiry to store from a lifetime.
 */
import { describe, expect, it } from 'vitest';
import { isTokenValidAt, storedTokenExpiry } from './token-expiry';

const at = (seconds: number, milliseconds = 0) => new Date(seconds * 1000 + milliseconds);

describe('isTokenValidAt', () => {
  // Only a value above 10_000_000_000 is divided by 1000, so 10_000_000_001 becomes second
  // 10_000_000, which has passed at 10_000_001.
  it.each<[string, number, Date, boolean]>([
    ['an expiry in seconds, ahead', 1_700_000_000, at(1_699_999_999), true],
    ['an expiry in seconds, at its very second', 1_700_000_000, at(1_700_000_000), false],
    ['an expiry in seconds, at its very second with milliseconds past', 1_700_000_000, at(1_699_999_999, 999), true],
    ['an expiry in seconds, passed', 1_700_000_000, at(1_700_000_001), false],
    ['an expiry in milliseconds, compared as seconds', 1_700_000_000_000, at(1_699_999_999), true],
    ['an expiry in milliseconds, at its second', 1_700_000_000_999, at(1_700_000_000), false],
    ['exactly ten thousand million, taken as seconds', 10_000_000_000, at(9_999_999_999), true],
    ['just above ten thousand million, taken as milliseconds', 10_000_000_001, at(10_000_001), false],
  ])('%s', (_case, stored, now, valid) => {
    expect(isTokenValidAt(stored, now)).toBe(valid);
  });
});

describe('storedTokenExpiry', () => {
  // The 600 milliseconds are cut off, not rounded up, before the kept seconds are added.
  const now = at(1_700_000_000, 600);

  // 30 * 0.95 is 28.5 and gives 29; -10 gives -9.5 and so -10, where a bare Math.round would give
  // -9.
  it.each<[number, number]>([
    [3600, 3420],
    [30, 29],
    [10, 10],
    [1, 1],
    [0, 0],
    [-10, -10],
  ])('keeps a token of %s seconds for 95 %% of it, rounded half away from zero: %s', (lifetime, kept) => {
    expect(storedTokenExpiry(now, lifetime)).toBe(1_700_000_000 + kept);
  });
});
