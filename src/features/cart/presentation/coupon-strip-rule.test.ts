/*
 * Checks the coupon strip shown in the summary bar and the guard that limits retries of a held
 * code. Small carts are built from a total and a saving, then couponStrip is compared by its
 * fields; the guard is driven by a fixed sequence of tries, because its answers depend on what it
 * was given before.
 */
import { describe, expect, it } from 'vitest';
import type { Cart } from '../data/cart';
import { couponStrip, CouponRetryGuard } from './coupon-strip-rule';

function cartOf(total: number | undefined, saving?: number): Cart {
  // A saving of 0 still creates a discount entry; only undefined leaves the cart without one. That
  // difference separates 'applied' with no retry from 'none' with a retry when no minimum is held.
  return {
    summary: total === undefined ? undefined : { totalAmount: total },
    cartDiscounts: saving === undefined ? [] : [{ discountType: 'coupon', calculatedDiscountAmount: saving }],
  };
}

describe('the coupon strip', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, object]>([
    ['short of the minimum', 500, 450, undefined, { state: 'progress', remaining: 50, minimum: 500, retry: false }],
    ['at the minimum', 500, 500, undefined, { state: 'applied', remaining: 0, minimum: 500, retry: true }],
    ['past the minimum, with a saving', 500, 520, 20, { state: 'applied', remaining: -20, minimum: 500, saving: 20, retry: true }],
    ['with an empty cart', 500, 0, undefined, { state: 'none', remaining: 500, minimum: 500, retry: false }],
    ['without a total', 500, undefined, undefined, { state: 'none', remaining: 500, minimum: 500, retry: false }],
    ['without a minimum or saving', undefined, 80, undefined, { state: 'none', remaining: 0, minimum: 0, retry: true }],
    ['without a minimum, with a saving of 0', undefined, 80, 0, { state: 'applied', remaining: 0, minimum: 0, saving: 0, retry: false }],
  ])('%s', (_case, minimum, total, saving, expected) => {
    // The partial match lets rows without a saving pass, although the strip then carries a
    // `saving` key that is undefined.
    expect(couponStrip(minimum === undefined ? { code: 'C' } : { code: 'C', minOrderValue: minimum }, cartOf(total, saving))).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('fills the progress by the share of the minimum reached', () => {
    // 500 - 450 leaves 50, and (500 - 50) / 500 gives 0.9.
    const { remaining, minimum } = couponStrip({ minOrderValue: 500 }, cartOf(450));
    expect((minimum - remaining) / minimum).toBe(0.9);
  });
});

describe('trying a held code again', () => {
  it('tries once for each code, total and minimum', () => {
    const guard = new CouponRetryGuard();
    expect([guard.take('C', 520, 500), guard.take('C', 520, 500)]).toEqual([true, false]);
    // Changing any one part of the key, be it total, minimum or code, counts as a new try.
    expect([guard.take('C', 540, 500), guard.take('C', 520, undefined), guard.take('D', 520, 500)]).toEqual([true, true, true]);
    // A missing minimum has a key of its own, already used by the second try above.
    expect(guard.take('C', 520, undefined)).toBe(false);
  });
});
