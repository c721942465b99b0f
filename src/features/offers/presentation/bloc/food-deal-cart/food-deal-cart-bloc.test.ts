/*
 * Checks how a deal becomes cart requests and how the outcomes of those requests add up to one
 * final state. The fake cart service holds each add until the test settles it, so the tests can
 * prove that the next food is sent only after the previous one is answered. The second group
 * covers which quantities the bloc accepts. The deal used throughout has two foods to buy and one
 * free.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { FakeCartService } from '@/features/cart/testing/fake-cart-service';
import { dealFromJson, foodJson, itemJson } from '../../../testing/food-deal-test-fixtures';
import type { FoodDeal } from '../../../data/food-deal';
import { FoodDealCartBloc } from './food-deal-cart-bloc';
import type { FoodDealCartState } from './food-deal-cart-state';

const burger = foodJson({ id: 112, basePrice: 13.5 });
const bowl = foodJson({ id: 102, basePrice: 15 });
const pudding = foodJson({ id: 108, basePrice: 6.5 });
const feast = dealFromJson([itemJson('buy', burger), itemJson('buy', bowl, 'Large'), itemJson('get', pudding)]);

let bloc: FoodDealCartBloc | undefined;
afterEach(() => void bloc?.close());

/**
 * Subscribes only after the deal and quantity are in place, so `states` holds just what the test
 * itself causes. A quantity of 1 sends no event, which leaves the state at `initial`.
 */
async function setUp(deal: FoodDeal | undefined, quantity = 1) {
  const service = new FakeCartService();
  bloc = new FoodDealCartBloc(service);
  if (deal) await bloc.add({ type: 'started', deal });
  if (quantity !== 1) await bloc.add({ type: 'changeQuantity', quantity });
  const states: FoodDealCartState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/**
 * Answers the waiting add requests in turn, each only after the one before it was sent, and sees that
 * nothing more was sent by the time the add is `done`.
 */
async function answerAdds(service: FakeCartService, outcomes: readonly ('ok' | 'fail')[], done: Promise<void>) {
  const sent: unknown[][] = [];
  for (const outcome of outcomes) {
    // Exactly one call may be waiting: two adds sent side by side would make the length 2 and fail
    // here. The wait is needed because the next add goes out only after the bloc resumes from the
    // previous reply.
    await vi.waitFor(() => expect(service.calls).toHaveLength(1), PATIENT);
    const call = service.next('add');
    sent.push([...call.args]);
    if (outcome === 'ok') call.resolve({});
    else call.reject(new Error('{"identical_code":"item_out_of_stock_422"}'));
  }
  await done;
  expect(service.calls).toHaveLength(0);
  return sent;
}

describe('the deal-to-cart holder', () => {
  // The deal quantity goes onto each line, so burger 112 and bowl 102 are both sent with 3. The
  // burger has no size and gets undefined variants; the bowl's size becomes a one-entry list.
  // Pudding 108 is a free food and is not sent.
  it('adds the bought foods one after another with the deal quantity, never the free one', async () => {
    const { service, bloc, states } = await setUp(feast, 3);
    const done = bloc.add({ type: 'addToCart' });
    const sent = await answerAdds(service, ['ok', 'ok'], done);
    expect(sent).toEqual([
      [112, { quantity: 3, variants: undefined }],
      [102, { quantity: 3, variants: [{ name: 'size', variant: 'Large' }] }],
    ]);
    expect(states.map((state) => state.type)).toEqual(['loading', 'success']);
    expect(bloc.state).toMatchObject({ type: 'success', isPartial: false, value: { quantity: 3 } });
  });

  // One of two foods went in, and 1 < 2 makes the success partial.
  it('goes on after a failed food and reports the deal as partly added', async () => {
    const { service, bloc } = await setUp(feast);
    const done = bloc.add({ type: 'addToCart' });
    await answerAdds(service, ['fail', 'ok'], done);
    expect(bloc.state).toMatchObject({ type: 'success', isPartial: true });
  });

  // With no food added, the bloc turns the first failure it kept into the message, so the server's
  // text comes through after the `Error: ` prefix.
  it('reports a failure, with the server’s reason, when none of the foods went in', async () => {
    const { service, bloc } = await setUp(feast);
    const done = bloc.add({ type: 'addToCart' });
    await answerAdds(service, ['fail', 'fail'], done);
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Error: {"identical_code":"item_out_of_stock_422"}' });
  });

  // The food without an id still counts among the two bought foods, so one successful add out of
  // two is reported as partial even though no request failed.
  it('skips a bought food without an id and sends the others', async () => {
    const deal = dealFromJson([itemJson('buy', foodJson({ id: null })), itemJson('buy', burger), itemJson('get', pudding)]);
    const { service, bloc } = await setUp(deal);
    const done = bloc.add({ type: 'addToCart' });
    const sent = await answerAdds(service, ['ok'], done);
    expect(sent.map(([id]) => id)).toEqual([112]);
    expect(bloc.state).toMatchObject({ type: 'success', isPartial: true });
  });

  // In all three cases there is nothing to buy, and the bloc stops before emitting `loading`. That
  // is why the error is the only state recorded.
  it.each<[string, FoodDeal | undefined]>([
    ['before the sheet named a deal', undefined],
    ['for a deal of free foods only', dealFromJson([itemJson('get', pudding)])],
    ['for a deal without foods', dealFromJson(undefined)],
  ])('sends nothing %s and says the deal has no items', async (_label, deal) => {
    const { service, bloc, states } = await setUp(deal);
    await bloc.add({ type: 'addToCart' });
    expect(service.calls).toHaveLength(0);
    expect(states).toEqual([{ type: 'error', value: { deal, quantity: 1 }, message: 'no_items_in_deal' }]);
  });

  it('keeps the quantity after an add, and a second add sends the same again', async () => {
    const { service, bloc } = await setUp(feast, 2);
    const first = bloc.add({ type: 'addToCart' });
    await answerAdds(service, ['ok', 'ok'], first);
    const second = bloc.add({ type: 'addToCart' });
    const sent = await answerAdds(service, ['ok', 'ok'], second);
    expect(sent.map(([id, choices]) => [id, (choices as { quantity: number }).quantity])).toEqual([
      [112, 2],
      [102, 2],
    ]);
  });
});

describe('the deal quantity', () => {
  // Values outside 1 to 99 and fractions are ignored, not clamped: 100 leaves the starting
  // quantity 1 instead of becoming 99.
  it.each<[number, number]>([
    [0, 1],
    [1, 1],
    [2, 2],
    [99, 99],
    [100, 1],
    [-3, 1],
    [2.5, 1],
  ])('asked to become %s, is %s', async (asked, quantity) => {
    const { bloc, states } = await setUp(feast);
    await bloc.add({ type: 'changeQuantity', quantity: asked });
    expect(bloc.state.value.quantity).toBe(quantity);
    // A value out of range leaves no state behind; 1 is a change all the same.
    expect(states.map((state) => state.type)).toEqual(quantity === asked ? ['change'] : []);
  });

  it('starts at 1 with the deal of the sheet', async () => {
    const { bloc } = await setUp(feast);
    expect(bloc.state).toEqual({ type: 'initial', value: { deal: feast, quantity: 1 } });
  });
});
