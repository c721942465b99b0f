import type { PageCursor } from '@/core/bloc/paged-list';
import type { Coupon } from './coupon';

export interface CouponsListStateModel extends PageCursor {
  /** Every coupon loaded so far, pages in order. */
  readonly coupons: readonly Coupon[];
}

export const initialCouponsListStateModel: CouponsListStateModel = { coupons: [], hasMore: false, offset: 1, isLoading: false };
