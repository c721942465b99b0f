import { couponDiscount, type Cart } from '../data/cart';
import type { CouponData } from '../data/coupon-data';
import type { CouponStateType } from '../data/coupon-enums';

/** What the summary bar shows of the coupon, and whether the held code should be tried again. */
export interface CouponStrip {
  readonly state: CouponStateType;
  /** How much the total still lacks for the held minimum; 0 without one. */
  readonly remaining: number;
  /** The held minimum; 0 without one. */
  readonly minimum: number;
  /** What the cart's coupon discount takes off, when the cart has one. */
  readonly saving?: number;
  /** The total has reached the held minimum, or a code is held that the cart shows no discount for. */
  readonly retry: boolean;
}

/**
 * The strip of the held coupon `held` for `cart`: progress while the total is short of a held minimum,
 * applied once it reaches it or while the cart carries a coupon discount, else none.
 */
export function couponStrip(held: CouponData | undefined, cart: Cart | undefined): CouponStrip {
  const minimum = held?.minOrderValue;
  const saving = couponDiscount(cart)?.calculatedDiscountAmount;
  const total = cart?.summary?.totalAmount ?? 0;
  if (minimum === undefined) {
    return saving === undefined
      ? { state: 'none', remaining: 0, minimum: 0, retry: true }
      : { state: 'applied', remaining: 0, minimum: 0, saving, retry: false };
  }
  const remaining = minimum - total;
  const shown = { remaining, minimum, saving };
  if (remaining <= 0) return { ...shown, state: 'applied', retry: true };
  return { ...shown, state: remaining < minimum ? 'progress' : 'none', retry: false };
}

/**
 * Remembers which tries of a held code were made. A code is tried again once for each total and minimum
 * it meets: trying it again for the same numbers would get the same answer, and a reply that changes the
 * held minimum would otherwise start the next try, and so on without end.
 */
export class CouponRetryGuard {
  readonly #tried = new Set<string>();

  /** True the first time only for these numbers. */
  take(code: string, total: number, minimum: number | undefined): boolean {
    const key = JSON.stringify([code, total, minimum ?? null]);
    if (this.#tried.has(key)) return false;
    this.#tried.add(key);
    return true;
  }
}
