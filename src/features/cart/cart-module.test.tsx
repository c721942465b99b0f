/*
 * Checks the cart's registrations against a demo stack built anew for each test and stopped after
 * it: which holders are shared and which are made per request, and that the start-up request fills
 * the cart the tab bar counts. Both tests go through the stack's registry, as the app's own code
 * does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentCartCount } from '@/features/dashboard/presentation/cart-tab';
import { CouponsListBlocToken } from '@/features/offers/offers-tokens';
import { requestOffersAndCart } from '@/app/offers-and-cart';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { CartBlocToken, CouponBlocToken } from './cart-tokens';
import { demoCartStack, type DemoCartStack } from './testing/demo-cart-stack';

let stack: DemoCartStack;
beforeEach(async () => {
  stack = await demoCartStack();
});
afterEach(() => stack.stop());

describe('the cart registrations', () => {
  it('hand out one cart holder and one coupon holder for the whole run, and a new coupon-page holder each time', () => {
    const { registry } = stack;
    expect(registry.get(CartBlocToken)).toBe(registry.get(CartBlocToken));
    expect(registry.get(CouponBlocToken)).toBe(registry.get(CouponBlocToken));
    const [first, second] = [registry.get(CouponsListBlocToken), registry.get(CouponsListBlocToken)];
    expect(first).not.toBe(second);
    // Each lookup made a holder of its own, so the test closes both itself.
    void first.close();
    void second.close();
  });

  it("answer start-up's request for the cart, which the tab bar then counts", async () => {
    await stack.service.add(DEMO_FOOD_IDS.mangoLassi, { quantity: 1 });
    stack.forget();
    expect(currentCartCount(stack.registry)).toBe(0);
    void requestOffersAndCart(stack.registry);
    // The start-up request is not awaited, so the test polls the holder until it reports a
    // finished fetch.
    await vi.waitFor(() => expect(stack.cart.state).toMatchObject({ type: 'success', successType: 'fetch' }));
    // The happy hour is asked for beside it.
    const sent = (await stack.requests()).map((request) => `${request.method} ${request.path}`);
    // Filtering by path leaves the happy hour's request out; exactly one read of the cart may
    // remain, with no second fetch.
    expect(sent.filter((request) => request.includes('/cart'))).toEqual(['GET /api/v1/cart']);
    // The lassi and its free twin.
    expect(currentCartCount(stack.registry)).toBe(2);
  });
});
