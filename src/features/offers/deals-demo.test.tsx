/*
 * Runs the deals feature against the demo server, from the request to the cart. The tests look at
 * three things in turn: the request sent and the page read from its reply, the failure when a deal
 * in the page is malformed, and a deal put into the cart through its bloc. Each test gets its own
 * stack, which also records the requests made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { demoCartStack, type DemoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { setFault } from '@demo/control';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { FoodDealCartBlocToken, OffersServiceToken } from './offers-tokens';

let stack: DemoCartStack;
beforeEach(async () => {
  stack = await demoCartStack({ token: 'customer-token' });
});
afterEach(() => stack.stop());

/**
 * A function rather than a constant, because the stack is replaced before each test.
 */
const offers = () => stack.registry.get(OffersServiceToken);

describe('the deals of the demo restaurant', () => {
  it('are paged ten at a time and read with their foods and sizes', async () => {
    await offers().getBogos(3);
    const [third] = await stack.requests();
    expect([third?.method, third?.path, third?.query]).toEqual(['GET', '/api/v1/bogos', '?page=3&per_page=10']);
    const first = (await offers().getBogos(1)).content;
    expect(first?.pagination?.total).toBe(3);
    expect(first?.bogos?.[0]?.foods?.map((item) => [item.condition, item.item?.id, item.size])).toEqual([
      ['buy', DEMO_FOOD_IDS.brisketSandwich, 'Large'],
      ['get', DEMO_FOOD_IDS.coldBrew, 'Small'],
    ]);
    expect(first?.bogos?.[0]?.startTime).toBeInstanceOf(Date);
  });

  // One bad deal fails the page instead of being skipped, and the message names the path to the
  // bad field.
  it.each([
    ['a condition other than buy or get', { foods: [{ condition: 'free' }] }, /BogosResponse at content\.bogos\.0\.foods\.0\.condition/],
    ['a start that is only a time of day', { start_time: '10:00:00' }, /BogosResponse at content\.bogos\.0\.start_time/],
    ['foods that are not a list', { foods: {} }, /BogosResponse at content\.bogos\.0\.foods/],
  ])('fail a whole page with %s', async (_case, deal, failure) => {
    // The status is 200, so the failure comes from reading the body and not from the request.
    setFault({ route: 'GET /api/v1/bogos', status: 200, body: { content: { bogos: [{ id: 9, ...deal }] } } });
    // A reading that succeeds gives "read", which matches none of the patterns, so the test can't
    // pass by accident.
    expect(
      await offers()
        .getBogos(1)
        .then(() => 'read', failureText),
    ).toMatch(failure);
  });

  it('are put into the cart as their bought foods, and the server adds the free ones', async () => {
    const deal = (await offers().getBogos(1)).content?.bogos?.[0];
    const bloc = stack.registry.get(FoodDealCartBlocToken);
    await bloc.add({ type: 'started', deal: deal! });
    await bloc.add({ type: 'changeQuantity', quantity: 2 });
    // Drops the requests recorded so far, so the first one read below is the one that adds to the
    // cart.
    stack.forget();
    await bloc.add({ type: 'addToCart' });
    expect(bloc.state).toMatchObject({ type: 'success', isPartial: false });
    const [add] = await stack.requests();
    expect([add?.method, add?.path, add?.body]).toEqual([
      'POST',
      '/api/v1/cart',
      { item_id: DEMO_FOOD_IDS.brisketSandwich, quantity: 2, variants: [{ name: 'size', variant: 'Large', translations: null }] },
    ]);
    // Only the sandwich was posted, with quantity 2. The cart read back also holds two cold brews,
    // marked by their source as the free food.
    const lines = (await stack.service.get()).content?.cart?.items ?? [];
    expect(lines.map((line) => [line.itemId, line.quantity, line.itemBasicInfo?.source])).toEqual([
      [DEMO_FOOD_IDS.brisketSandwich, 2, 'none'],
      [DEMO_FOOD_IDS.coldBrew, 2, 'bogoFreeFood'],
    ]);
    await bloc.close();
  });
});
