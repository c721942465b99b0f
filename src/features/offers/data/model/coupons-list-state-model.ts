import type { Coupon } from './coupon';

export interface CouponsListStateModel {
  /** Every coupon loaded so far, pages in order. */
  readonly coupons: readonly Coupon[];
  readonly hasMore: boolean;
  /** The number of the next page to ask for. */
  readonly offset: number;
  readonly isLoading: boolean;
}

export const initialCouponsListStateModel: CouponsListStateModel = { coupons: [], hasMore: false, offset: 1, isLoading: false };
