import type { CouponSuccessType } from '../../../data/coupon-enums';
import { emptyCouponStateModel, type CouponStateModel } from '../../../data/coupon-state-model';

/** Every case carries the held coupon as `value.value`. */
export type CouponState =
  | { readonly type: 'initial'; readonly value: CouponStateModel }
  | { readonly type: 'loading'; readonly value: CouponStateModel }
  | { readonly type: 'success'; readonly value: CouponStateModel; readonly successType: CouponSuccessType }
  /** `message` is a message key or the failure's full text; `applyCouponRequirement` holds the refused coupon with its minimum. */
  | { readonly type: 'error'; readonly value: CouponStateModel; readonly message: string; readonly successType: CouponSuccessType };

export const initialCouponState: CouponState = { type: 'initial', value: emptyCouponStateModel };
