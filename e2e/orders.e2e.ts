import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

const SMASH_BURGER = 112;

/** Puts a smash burger in the customer's server cart and places a take-away order paid in cash, as checkout would. */
async function placeDemoOrder(page: Page): Promise<{ id: number; readableId: string }> {
  return page.evaluate(async (itemId) => {
    const headers = { Authorization: 'Bearer demo-token', Accept: 'application/json' };
    const added = await fetch('/api/v1/cart', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ item_id: itemId, quantity: 1 }),
    });
    if (!added.ok) throw new Error(`cart ${added.status}`);
    const form = new FormData();
    for (const [key, value] of Object.entries({ delivery_type: 'take_away', name: 'Maya Rahman', phone: '1712345678', 'payment_methods[0]': 'cash_on_delivery' })) {
      form.append(key, value);
    }
    const placed = await fetch('/api/v1/checkout/place-order', { method: 'POST', headers, body: form });
    const reply = (await placed.json()) as { content: { order: { id: number; readable_id: string } } };
    return { id: reply.content.order.id, readableId: reply.content.order.readable_id };
  }, SMASH_BURGER);
}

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
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    const placed = await placeDemoOrder(page);
    expect(await cartFoods(page)).toEqual([]);

    await openInApp(page, '/my_orders');
    await expect.poll(() => page.getByRole('tab', { name: en.pending }).getAttribute('aria-selected'), PATIENCE).toBe('true');
    const card = page.getByRole('button', { name: `${en.order} #${placed.readableId}` });
    await card.waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'the pending orders');
    await expectFingerSizedControls(page, 'the pending orders');

    // A delivered order is not among the pending ones, but under its own tab.
    await page.getByRole('tab', { name: en.delivered }).click();
    await page.getByText(en.give_review).first().waitFor(PATIENCE);
    expect(await page.getByRole('button', { name: `${en.order} #${placed.readableId}` }).count()).toBe(0);
    await page.getByRole('tab', { name: en.pending }).click();

    await card.click();
    await page.waitForURL(new RegExp(`/my_orders/order_details\\?orderId=${placed.id}$`), PATIENCE);
    const details = page.getByRole('main');
    await details.getByRole('heading', { name: `${en.order} ${placed.readableId}` }).waitFor(PATIENCE);
    await details.getByText('Double Smash Burger').filter({ visible: true }).waitFor(PATIENCE);
    expect(await details.getByTestId('payment-status').textContent()).toBe(en.unpaid);
    await details.getByText(en.receipt, { exact: true }).waitFor();
    await page.getByRole('button', { name: en.cancel_order }).waitFor();
    await expectNoSeriousA11yViolations(page, 'the order details');
    await expectFingerSizedControls(page, 'the order details');

    await page.goBack();
    await page.waitForURL('**/my_orders', PATIENCE);
    const again = page.getByTestId('order-card-actions').first().getByRole('button', { name: en.order_again });
    await again.click();
    await page.getByText(en.order_again_success).waitFor(PATIENCE);
    expect(await cartFoods(page)).toEqual([SMASH_BURGER]);
  });

  it.each([
    ['the dark theme', { tas_trio_theme: true }, en],
    ['Arabic', { language_code: 'ar' }, ar],
  ] as const)('shows a rider, a cancellation and a refund request readably in %s', async (_case, preferences, texts) => {
    session = await openPhone({ stored: { ...signedInCustomer(), ...preferences } });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    // The demo's fifth past order is on its way with a rider; the sixth is cancelled with a waiting refund request.
    await openInApp(page, '/my_orders/order_details?orderId=5005');
    await page.getByText(texts.delivered_by).waitFor(PATIENCE);
    await page.getByText('Rafi Noor').waitFor();
    await expectNoSeriousA11yViolations(page, `an order on its way in ${_case}`);
    await openInApp(page, '/my_orders/order_details?orderId=5006');
    await page.getByText(texts.order_refund).waitFor(PATIENCE);
    await page.getByText(texts.canceled_by).waitFor();
    await page.getByRole('button', { name: texts.cancel_request }).waitFor();
    await expectNoSeriousA11yViolations(page, `a cancelled order in ${_case}`);
    await expectFingerSizedControls(page, `a cancelled order in ${_case}`);
  });
});
