import type { CouponData } from '../../../data/coupon-data';

export type CouponEvent =
  /** Both forget the held coupon at once; a request still running then changes nothing. */
  | { readonly type: 'started' }
  | { readonly type: 'clear' }
  /** The code is sent as it is; callers never send an empty one. */
  | { readonly type: 'applyCoupon'; readonly couponCode: string }
  | { readonly type: 'removeCoupon' }
  /** Takes over the coupon the cart reports, without asking the server. */
  | { readonly type: 'softUpdated'; readonly data: CouponData };
