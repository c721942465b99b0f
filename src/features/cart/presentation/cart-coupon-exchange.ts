import type { CartHolder, CouponHolder } from '../cart-tokens';
import { couponDiscount, type Cart } from '../data/cart';
import type { CouponData } from '../data/coupon-data';
import type { CartState } from './bloc/cart/cart-state';
import { couponStrip, CouponRetryGuard } from './coupon-strip-rule';

/** The coupon the cart reports, as the coupon holder takes it over: no title, amount or minimum. */
export function couponFromCart(cart: Cart | undefined): CouponData | undefined {
  const discount = couponDiscount(cart);
  if (!discount) return undefined;
  const info = discount.discountBasicInfo;
  return {
    discountValueType: discount.discountAmountType,
    code: info?.couponCode,
    type: info?.discountType,
    value: info?.discountValue,
    isApplied: true,
  };
}

// A holder's listeners run while it publishes; an event sent from one waits until they all have run, so
// every listener sees the states in the order they came.
function later(send: () => void): void {
  queueMicrotask(send);
}

/**
 * While the cart screen is open: at once, and after every success of the cart, the coupon the cart
 * reports goes to the coupon holder. A cart without one leaves the held coupon as it is.
 */
export function followCartWithCoupon(cart: CartHolder, coupon: CouponHolder): () => void {
  const takeOver = (state: CartState) => {
    const data = couponFromCart(state.value.cart);
    if (data) later(() => void coupon.add({ type: 'softUpdated', data }));
  };
  takeOver(cart.state);
  return cart.subscribe((state) => {
    if (state.type === 'success') takeOver(state);
  });
}

/** While the coupon section is shown: each change of the held coupon reads the cart again. */
export function followCouponWithCart(coupon: CouponHolder, cart: CartHolder): () => void {
  return coupon.subscribe((state) => {
    const changed =
      state.type === 'success' ||
      (state.type === 'error' && (state.successType === 'removeCoupon' || state.successType === 'applyCouponRequirement'));
    if (changed) later(() => void cart.add({ type: 'fetch', isReset: true, loadingType: 'coupon' }));
  });
}

/**
 * While the summary bar is shown: when the total reaches a held minimum, or a code is held that the cart
 * shows no discount for, the held code is tried again, once for each total and minimum.
 */
export function retryHeldCoupon(cart: CartHolder, coupon: CouponHolder, guard = new CouponRetryGuard()): () => void {
  const check = () => {
    const held = coupon.state.value.value;
    const code = held?.code;
    const cartNow = cart.state.value.cart;
    if (code === undefined || !couponStrip(held, cartNow).retry) return;
    // A coupon the server has just accepted carries its minimum too; reaching it says nothing new.
    if (held?.minOrderValue !== undefined && held.isApplied === true) return;
    if (guard.take(code, cartNow?.summary?.totalAmount ?? 0, held?.minOrderValue)) {
      later(() => void coupon.add({ type: 'applyCoupon', couponCode: code }));
    }
  };
  check();
  const stopCart = cart.subscribe(check);
  const stopCoupon = coupon.subscribe(check);
  return () => {
    stopCart();
    stopCoupon();
  };
}
