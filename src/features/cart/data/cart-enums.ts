/** Which operation a success of the cart holder reports. */
export type CartSuccessType = 'add' | 'update' | 'remove' | 'fetch' | 'removeAll' | 'removeAllOrderPlaced' | 'removeCoupon' | 'orderAgain';

/**
 * What a busy cart holder is doing: `all` (or none) the whole cart, `remove` reading it again after a line
 * was removed, `coupon` reading it again after a coupon change.
 */
export type CartLoadingType = 'all' | 'coupon' | 'remove';
