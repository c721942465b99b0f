import type { CouponData } from './coupon-data';

/** The coupon holder's value; kept in memory only. */
export interface CouponStateModel {
  readonly value?: CouponData;
}

export const emptyCouponStateModel: CouponStateModel = {};
