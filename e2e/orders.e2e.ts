/*
 * Checks the My orders screen and the order details in a browser, from finding a new order under
 * its tab to ordering it again, along with how payments, riders, cancellations and refunds are
 * shown. New orders come from a helper whose returned number then finds their card, while orders
 * 5005 and 5006 must be in the demo's starting data. Each test opens its own signed-in session,
 * which afterEach closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, type PhoneSession } from './support/browser';
import { openMyOrders, openOrderDetails, openOrderTab, openSignedIn, orderCard, orderCardLink, placeTakeAwayOrder } from './support/orders';
import { expectFingerSizedControls } from './support/touch-targets';

/**
 * The id of the dish that the details are expected to list as Double Smash Burger.
 */
const SMASH_BURGER = 112;

/**
 * Asks the API from inside the page and gives one id per cart line. Quantities are left out, so a
 * line of two burgers still gives [112].
 */
async function cartFoods(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const reply = await fetch('/api/v1/cart', { headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' } });
    const json = (await reply.json()) as { content: { cart: { cart_items: { item_id: number }[] } } };
    return json.content.cart.cart_items.map((line) => line.item_id);
  });
}

describe("the customer's orders", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('finds a placed order under its status, opens its details and orders it again', async () => {
    session = await openSignedIn();
    const { page } = session;
    const placed = await placeTakeAwayOrder(page, { item_id: SMASH_BURGER, quantity: 1 });
    // The cart must be empty here, so that the burger found in it at the end can only come from
    // ordering again.
    expect(await cartFoods(page)).toEqual([]);

    await openMyOrders(page, en);
    const card = orderCardLink(page, en, placed.readableId);
    await card.waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'the pending orders');
    await expectFingerSizedControls(page, 'the pending orders');

    // A delivered order is not among the pending ones, but under its own tab.
    await openOrderTab(page, en.delivered);
    // A review button shows that the delivered orders have loaded. The count below does not wait
    // and would pass too early on an empty list.
    await page.getByText(en.give_review).first().waitFor(PATIENCE);
    expect(await orderCardLink(page, en, placed.readableId).count()).toBe(0);
    // The card is listed only under its own status, so the pending tab must be open again before
    // the details can be reached.
    await openOrderTab(page, en.pending);

    const details = await openOrderDetails(page, en, placed);
    // The name may also be in the page in a hidden place, so only a visible match counts.
    await details.getByText('Double Smash Burger').filter({ visible: true }).waitFor(PATIENCE);
    expect(await details.getByTestId('payment-status').textContent()).toBe(en.unpaid);
    await details.getByText(en.receipt, { exact: true }).waitFor();
    await page.getByRole('button', { name: en.cancel_order }).waitFor();
    await expectNoSeriousA11yViolations(page, 'the order details');
    await expectFingerSizedControls(page, 'the order details');

    await page.goBack();
    await page.waitForURL('**/my_orders', PATIENCE);
    await orderCard(page, en, placed.readableId).getByRole('button', { name: en.order_again }).click();
    // The cart is read only after the success message, because the request that fills it has to
    // finish first.
    await page.getByText(en.order_again_success).waitFor(PATIENCE);
    expect(await cartFoods(page)).toEqual([SMASH_BURGER]);
  });

  it('lists a payment from the wallet by the name the server gives it', async () => {
    session = await openSignedIn();
    const { page } = session;
    // The order of the methods matters, as the first payment row is expected to be the wallet.
    const placed = await placeTakeAwayOrder(page, { item_id: SMASH_BURGER, quantity: 1 }, ['wallet', 'cash_on_delivery']);
    await openMyOrders(page, en);
    const details = await openOrderDetails(page, en, placed);
    const firstPayment = details.getByTestId('payment-row').first();
    // The row must begin with the lower-case name and then a space or line break, so a translated
    // or capitalised label would fail.
    await expect.poll(() => firstPayment.innerText(), PATIENCE).toMatch(/^wallet\s/);
  });

  // The first value of each row fills the test's title and the labels of the accessibility checks.
  it.each([
    ['the dark theme', { tas_trio_theme: true }, en],
    ['Arabic', { language_code: 'ar' }, ar],
  ] as const)('shows a rider, a cancellation and a refund request readably in %s', async (_case, preferences, texts) => {
    session = await openSignedIn(preferences);
    const { page } = session;
    await openMyOrders(page, texts);
    // The demo's fifth past order is on its way with a rider; the sixth is cancelled with a waiting refund request.
    await openOrderTab(page, texts.on_the_way);
    await openOrderDetails(page, texts, { id: 5005, readableId: 'TK-5005' });
    await page.getByText(texts.delivered_by).waitFor(PATIENCE);
    await page.getByText('Rafi Noor').waitFor();
    await expectNoSeriousA11yViolations(page, `an order on its way in ${_case}`);
    // The tabs are on My orders, so the test has to leave these details before it can open the
    // cancelled ones.
    await page.goBack();
    await page.waitForURL('**/my_orders', PATIENCE);
    await openOrderTab(page, texts.canceled);
    await openOrderDetails(page, texts, { id: 5006, readableId: 'TK-5006' });
    await page.getByText(texts.order_refund).waitFor(PATIENCE);
    await page.getByText(texts.canceled_by).waitFor();
    // The waiting refund request can still be withdrawn, so its button must be there although the
    // order is cancelled.
    await page.getByRole('button', { name: texts.cancel_request }).waitFor();
    await expectNoSeriousA11yViolations(page, `a cancelled order in ${_case}`);
    await expectFingerSizedControls(page, `a cancelled order in ${_case}`);
  });
});
