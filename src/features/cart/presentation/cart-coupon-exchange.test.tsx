/*
 * Runs the cart and coupon blocs on a demo stack and checks that they follow each other, by their
 * final states and by the requests sent. A test builds its stack, fills the cart, links the two
 * with `openCartScreen` and lets `quiet` wait until nothing moves. Forgetting the requests between
 * steps leaves just the next step's in the list, so an extra read or a repeated apply shows up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { demoCartStack, type DemoCartStack } from '../testing/demo-cart-stack';
import { couponFromCart, followCartWithCoupon, followCouponWithCart, retryHeldCoupon } from './cart-coupon-exchange';
import { couponStrip } from './coupon-strip-rule';

let stack: DemoCartStack;
const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its functions, so a later test does not
  // stop these links again. They end before the stack they listen to.
  stops.splice(0).forEach((stop) => stop());
  stack.stop();
});

/**
 * The coupon knows just the first of these; the other two are the cart's.
 */
const busy = new Set(['loading', 'loadingQuantity', 'loadingRemove']);

/** One turn of the event loop: every reply already in and every step it starts have run by then. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until the exchange has settled: no request is waiting for its answer, neither holder is busy, and
 * that has held over several turns of the event loop, in which any step a reply starts would have begun.
 * Answers the requests sent.
 */
async function quiet(): Promise<string[]> {
  // The ten turns must be consecutive: a request or a busy holder on the ninth sets the count back
  // to 0.
  for (let stillTurns = 0; stillTurns < 10;) {
    // Counted before the turn and compared after it, which catches a request sent and answered
    // within one turn, when nothing is in flight any more.
    const seen = (await stack.requests()).length;
    await turn();
    const idle = stack.inFlight() === 0 && !busy.has(stack.cart.state.type) && !busy.has(stack.coupon.state.type);
    stillTurns = idle && (await stack.requests()).length === seen ? stillTurns + 1 : 0;
  }
  return (await stack.requests()).map((request) => `${request.method} ${request.path}`);
}

/** The cart screen with its coupon section and summary bar open. */
function openCartScreen() {
  stops.push(
    followCartWithCoupon(stack.cart, stack.coupon),
    followCouponWithCart(stack.coupon, stack.cart),
    retryHeldCoupon(stack.cart, stack.coupon),
  );
}

async function cartOf(foods: readonly [number, number][]) {
  // Awaited one by one, so the lines are added in the order given.
  for (const [itemId, quantity] of foods) await stack.cart.add({ type: 'add', itemId, quantity });
}

describe('the cart and the coupon keeping in step', () => {
  it('tries a refused code again once the total reaches its minimum, and then settles', async () => {
    stack = await demoCartStack({ token: 'token-x' });
    await cartOf([[DEMO_FOOD_IDS.smashBurger, 2]]);
    await stack.coupon.add({ type: 'applyCoupon', couponCode: 'FEAST40' });
    expect(stack.coupon.state).toMatchObject({
      type: 'error',
      successType: 'applyCouponRequirement',
      value: { value: { code: 'FEAST40', minOrderValue: 40 } },
    });
    openCartScreen();
    // Both requests date from before the screen opened: linking the two does not retry the code
    // while the total is too small.
    expect(await quiet()).toEqual(['POST /api/v1/cart', 'POST /api/v1/coupons/apply']);
    expect(couponStrip(stack.coupon.state.value.value, stack.cart.state.value.cart)).toMatchObject({
      state: 'progress',
      remaining: expect.closeTo(10.6, 6),
    });
    stack.forget();

    await cartOf([[DEMO_FOOD_IDS.smashBurger, 1]]);
    // The add, the second try, and one read for each change of the held coupon.
    expect(await quiet()).toEqual(['POST /api/v1/cart', 'POST /api/v1/coupons/apply', 'GET /api/v1/cart', 'GET /api/v1/cart']);
    // The minimum of 40 held since the refusal is gone once the coupon is applied.
    expect(stack.coupon.state.value.value).toEqual({
      discountValueType: 'fixed',
      code: 'FEAST40',
      type: 'fixed',
      value: 5,
      isApplied: true,
    });
    expect(couponStrip(stack.coupon.state.value.value, stack.cart.state.value.cart)).toMatchObject({ state: 'applied', saving: 5 });
  });

  it('takes over the coupon the cart already carries when the screen opens, with one read', async () => {
    stack = await demoCartStack({ token: 'token-y' });
    await cartOf([[DEMO_FOOD_IDS.smashBurger, 3]]);
    // Applied past the coupon bloc, which therefore knows nothing of it; the fetch then brings it
    // into the cart's state before the screen opens.
    await stack.service.applyCoupon('FEAST40');
    await stack.cart.add({ type: 'fetch', isReset: true });
    stack.forget();
    openCartScreen();
    // No apply is sent, since the coupon is taken from the cart.
    expect(await quiet()).toEqual(['GET /api/v1/cart']);
    expect(stack.coupon.state).toMatchObject({ type: 'success', value: { value: { code: 'FEAST40', isApplied: true } } });
  });

  it('tries a held code once when the cart has lost its coupon, and shows the progress again', async () => {
    stack = await demoCartStack({ token: 'token-z' });
    await cartOf([[DEMO_FOOD_IDS.smashBurger, 3]]);
    openCartScreen();
    await stack.coupon.add({ type: 'applyCoupon', couponCode: 'FEAST40' });
    await quiet();
    stack.forget();
    // Below the minimum the server drops the coupon from the cart.
    const line = stack.cart.state.value.cart?.items?.[0];
    // Going from three burgers to one takes the total below 40 again.
    await stack.cart.add({ type: 'updateQuantity', id: line?.id, quantity: 1, isUp: false });
    const sent = await quiet();
    expect(sent.filter((request) => request === 'POST /api/v1/coupons/apply')).toHaveLength(1);
    // A bound instead of an exact list: it leaves the number of reads some room but still catches
    // the two holders setting each other off without end.
    expect(sent.length).toBeLessThanOrEqual(4);
    expect(stack.coupon.state).toMatchObject({ type: 'error', successType: 'applyCouponRequirement' });
    expect(couponStrip(stack.coupon.state.value.value, stack.cart.state.value.cart)).toMatchObject({ state: 'progress', minimum: 40 });
  });
});

describe('the coupon a cart reports', () => {
  // Two coupon discounts are given and `TEN` wins by position. The calculated amount of 4 and the
  // cap of 6 are not carried over, and `percentage` becomes the value type while `type` comes from
  // the basic info.
  it('is its first coupon discount, without title, amount or minimum', () => {
    expect(
      couponFromCart({
        cartDiscounts: [
          {
            discountType: 'coupon',
            discountAmountType: 'percentage',
            calculatedDiscountAmount: 4,
            discountBasicInfo: { couponCode: 'TEN', discountType: 'discountOnOrder', discountValue: 10, maxDiscountValue: 6 },
          },
          { discountType: 'coupon', discountBasicInfo: { couponCode: 'OTHER' } },
        ],
      }),
    ).toEqual({ discountValueType: 'percentage', code: 'TEN', type: 'discountOnOrder', value: 10, isApplied: true });
    expect(couponFromCart({ cartDiscounts: [] })).toBeUndefined();
  });
});
