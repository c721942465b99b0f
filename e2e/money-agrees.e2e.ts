/*
 * Follows one cash-on-delivery order from the checkout to the order list and requires the same
 * amount wherever it is shown. The total is read at the checkout once its rows add up to it, and
 * that number is what the payment page, the receipt and the order card are compared with.
 * Displayed texts are first turned into whole cents, so sums and comparisons are exact. The steps
 * share one session and one order, so their sequence matters.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { openInApp } from './support/journeys';
import { addCartLine, openMyOrders, openSignedIn, orderCard } from './support/orders';

/** A delivery to Park Slope saved by an earlier visit: the checkout quotes its charge as it opens. */
const SAVED_DRAFT = {
  'tastrio.bloc.CheckoutBloc': {
    placeOrder: {
      deliveryType: 'home_delivery',
      deliveryAddress: { address_line: '42 Marigold Lane, Brooklyn, NY 11215, USA' },
      deliveryCoordinate: { lat: 40.6771, lng: -73.9889 },
    },
    shippingFee: null,
  },
};

/** An amount as shown, "+ $2.50" or "- $1.00" or "$15.92", as a signed number of cents. */
function cents(text: string | null): number {
  // The anchors reject any text around the amount, and two decimals are required. A null text
  // becomes an empty string, so a missing amount throws instead of counting as zero.
  const match = /^\s*([+-])?\s*\$([\d,]+\.\d{2})\s*$/.exec(text ?? '');
  if (!match) throw new Error(`Not an amount: ${text}`);
  // Rounding removes floating-point error: "$19.99" gives 1998.9999999999998 before it and 1999
  // after.
  const value = Math.round(Number((match[2] ?? '').replace(/,/g, '')) * 100);
  return match[1] === '-' ? -value : value;
}

/**
 * Adds the first bdi of each row, signs included: "$26.00", "+ $2.50" and "- $1.00" give 2600 +
 * 250 - 100 = 2750. A row without a bdi throws in cents; no rows at all give 0.
 */
async function rowsSum(rows: Locator): Promise<number> {
  const amounts = await rows.evaluateAll((elements) => elements.map((row) => row.querySelector('bdi')?.textContent ?? ''));
  return amounts.reduce((sum, amount) => sum + cents(amount), 0);
}

const shown = async (page: Page, testId: string) => cents(await page.getByTestId(testId).first().textContent());

describe('the money of one order', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is the same amount on the checkout, the payment page, the receipt, the sum of its rows and the order list', async () => {
    session = await openSignedIn(SAVED_DRAFT);
    const { page } = session;
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
    await openInApp(page, '/checkout');
    // The delivery charge is quoted and the cart read again with it: the total carries it.
    const checkoutRows = page.getByRole('region', { name: en.receipt }).getByTestId('receipt-row');
    await expect.poll(() => checkoutRows.filter({ hasText: en.shipping_fee }).count(), PATIENCE).toBe(1);
    // Total and rows are read one after the other and may change in between, so their difference
    // is polled until it is 0.
    await expect.poll(async () => (await shown(page, 'checkout-total')) - (await rowsSum(checkoutRows)), PATIENCE).toBe(0);
    const total = await shown(page, 'checkout-total');
    // Without this, zeros on every screen would pass as agreement.
    expect(total).toBeGreaterThan(0);

    await page.getByRole('button', { name: en.select_payment }).click();
    await page.waitForURL('**/payment?amount=**', PATIENCE);
    await expect.poll(() => shown(page, 'amount-to-pay'), PATIENCE).toBe(total);
    await page.goBack();
    await page.waitForURL('**/checkout', PATIENCE);
    await payWith(page, en.cash_on_delivery);
    await page.getByRole('button', { name: en.place_order }).click();
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    // Read before leaving the confirmation, because the order's card is looked up by it at the
    // end.
    const readableId = (await page.getByTestId('confirmed-order-id').textContent()) ?? '';

    await page.getByRole('button', { name: en.view_details }).click();
    await page.waitForURL('**/order_details?**', PATIENCE);
    await page.getByTestId('receipt-total').waitFor(PATIENCE);
    expect(await shown(page, 'receipt-total')).toBe(total);
    const receiptRows = page.getByRole('main').getByTestId('receipt-row');
    expect(await rowsSum(receiptRows)).toBe(total);
    // The delivery is charged once.
    expect(await receiptRows.filter({ hasText: new RegExp(`${en.delivery_charge}|${en.shipping_fee}`) }).count()).toBe(1);

    await openInApp(page, '/home');
    await openMyOrders(page, en);
    const card = orderCard(page, en, readableId);
    await card.waitFor(PATIENCE);
    expect(cents(await card.getByTestId('order-card-total').textContent())).toBe(total);
  });
});
