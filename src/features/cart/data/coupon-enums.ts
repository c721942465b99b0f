/** Which action a success or error of the coupon holder reports; `applyCouponRequirement` holds a coupon with its minimum. */
export type CouponSuccessType = 'applyCoupon' | 'applyCouponRequirement' | 'removeCoupon';

/** Which coupon strip the cart summary bar shows. */
export type CouponStateType = 'none' | 'progress' | 'applied';
