/*
 * Checks that the checkout ends with one placed order and its confirmation even when the answer to
 * the placing request is lost, damaged or held back. A test first fills the cart and chooses the
 * payment, then starts recording the placing requests, sets its fault and taps the button;
 * recorder and fault must be in place before the tap. The outcome is judged from two sides, the
 * number of requests sent and the list of orders the demo's backend returns.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { DEMO_PAST_ORDER_COUNT } from '../demo/fixtures/orders';
import { en } from '../src/l10n/en';
import { PATIENCE, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';
import { requestsTo } from './support/requests';

interface DemoWindow {
  readonly __tastrioDemo: {
    setFault(fault: DemoFault): void;
    holdFault(name: string, fault: Omit<DemoFault, 'hold'>): void;
    release(name: string): void;
  };
}

const PLACE_ORDER = '/api/v1/checkout/place-order';

const setFault = (page: Page, fault: DemoFault) =>
  page.evaluate((given) => (window as unknown as DemoWindow).__tastrioDemo.setFault(given), fault);

/** A signed-in customer on the checkout with a take-away of two plates, paid in cash. */
async function readyToPlace(page: Page): Promise<void> {
  await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
  await openInApp(page, '/checkout');
  await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
  // Choosing take-away quotes its charge, after which the checkout reads the cart with the plates again.
  await page.getByRole('radio', { name: en.take_away }).click();
  await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).not.toBe('$0.00');
  await payWith(page, en.cash_on_delivery);
}

/** The customer's orders as the restaurant keeps them, newest first. */
async function ordersKept(page: Page): Promise<{ readable_id: string }[]> {
  return page.evaluate(async () => {
    // One page of 50 has to hold the whole history: the count checked below is right only while
    // the past orders plus the new one do not exceed 50.
    const reply = await fetch('/api/v1/customer/orders?page=1&per_page=50', {
      headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
    });
    return ((await reply.json()) as { content: { orders: { readable_id: string }[] } }).content.orders;
  });
}

/** On the confirmation of the one order the restaurant took: one more order than before, and it is the one shown. */
async function expectConfirmationOfTheOneOrder(page: Page): Promise<void> {
  await page.waitForURL('**/order_confirmation?**', PATIENCE);
  const shown = new URL(page.url()).searchParams.get('readableId');
  const kept = await ordersKept(page);
  // Count and newest id are compared together: a duplicate would put the count two above the past
  // orders, and a confirmation of another order would differ in the id.
  expect([kept.length, kept[0]?.readable_id]).toEqual([DEMO_PAST_ORDER_COUNT + 1, shown]);
  await expect(page.getByTestId('confirmed-order-id').textContent()).resolves.toBe(shown);
}

describe('placing an order when the answer is lost', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // The faults strike after the backend has handled the request, so the order exists although the
  // app gets no usable answer. The third case is valid JSON whose order lacks its id.
  it.each<[string, Pick<DemoFault, 'afterHandler' | 'text'>]>([
    ['a dropped connection', { afterHandler: 'network' }],
    ['a success answer cut off', { afterHandler: 'malformed' }],
    ['a success answer whose order has no id', { afterHandler: 'malformed', text: '{"content":{"order":{"status":"pending"}}}' }],
  ])('after %s, finds the order the restaurant took and shows its confirmation, without a second tap', async (_case, lost) => {
    session = await openSignedIn();
    const { page } = session;
    await readyToPlace(page);
    const posts = requestsTo(page, PLACE_ORDER);
    // Good for one use: a further placing request would get through and add a second order, which
    // the checks below would catch.
    await setFault(page, { route: `POST ${PLACE_ORDER}`, ...lost, times: 1 });
    await page.getByRole('button', { name: en.place_order }).click();
    await expectConfirmationOfTheOneOrder(page);
    expect(posts).toHaveLength(1);
  });

  it('when even the orders cannot be asked, says so, and the next tap finds the order instead of placing another', async () => {
    session = await openSignedIn();
    const { page } = session;
    await readyToPlace(page);
    const posts = requestsTo(page, PLACE_ORDER);
    await setFault(page, { route: `POST ${PLACE_ORDER}`, afterHandler: 'network', times: 1 });
    // The app's own look-up after the first tap uses up this fault, so the look-up at the second
    // tap and the test's own read of the orders succeed.
    await setFault(page, { route: 'GET /api/v1/customer/orders', network: true, times: 1 });
    const button = page.getByRole('button', { name: en.place_order });
    await button.click();
    await page.getByText(en.order_placement_unknown).first().waitFor(PATIENCE);
    await expect.poll(() => button.isEnabled(), PATIENCE).toBe(true);
    await button.click();
    await expectConfirmationOfTheOneOrder(page);
    expect(posts).toHaveLength(1);
  });

  it('sends one order for taps while it is on its way, and reaches its confirmation after the customer went back home', async () => {
    session = await openSignedIn();
    const { page } = session;
    await readyToPlace(page);
    const posts = requestsTo(page, PLACE_ORDER);
    await page.evaluate(
      (route) => (window as unknown as DemoWindow).__tastrioDemo.holdFault('placing', { route, times: 1 }),
      `POST ${PLACE_ORDER}`,
    );
    const button = page.getByRole('button', { name: en.place_order });
    await button.click();
    // The request has to be on its way before the second tap and the walk back home; the hold
    // keeps it unanswered meanwhile.
    await expect.poll(() => posts.length, PATIENCE).toBe(1);
    // The button is busy: a second tap reaches nothing.
    await button.click({ force: true });
    await page.goBack();
    await page.waitForURL('**/home', PATIENCE);
    // Released only once home is showing, so the confirmation has to open from there and not from
    // the checkout.
    await page.evaluate(() => (window as unknown as DemoWindow).__tastrioDemo.release('placing'));
    await expectConfirmationOfTheOneOrder(page);
    expect(posts).toHaveLength(1);
  });
});
