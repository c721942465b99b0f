import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { DEMO_PAST_ORDER_COUNT } from '../demo/fixtures/orders';
import { ar } from '../src/l10n/ar';
import type { Messages } from '../src/l10n/messages';
import { failureTable } from './support/failure-table';
import { openInApp, pullDown } from './support/journeys';
import { PATIENCE } from './support/browser';
import { addCartLine } from './support/orders';

/** The demo's brisket sandwich and its large size, by their English and Arabic names. */
const BRISKET = /Smoked Brisket Sandwich|ساندويتش بريسكت مدخن/;
const LARGE = /^(Large|كبير)/;
const HALLOUMI = { en: 'Charred Corn & Halloumi Plate', ar: 'طبق ذرة مشوية وحلوم' } as const;

/** The plus of the cart's one line, the halloumi plate, in the page's language. */
const halloumiPlus = (page: Page, texts: Messages) =>
  page.getByTestId('cart-line').getByRole('button', { name: texts.add_one_of(texts === ar ? HALLOUMI.ar : HALLOUMI.en), exact: true });

/** The customer's orders as the restaurant keeps them. */
async function ordersKept(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const reply = await fetch('/api/v1/customer/orders?page=1&per_page=50', {
      headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
    });
    return ((await reply.json()) as { content: { orders: unknown[] } }).content.orders.length;
  });
}

failureTable([
  {
    name: "an order's details",
    route: 'GET /api/v1/customer/orders/*/show',
    open: (page) => openInApp(page, '/my_orders/order_details?orderId=5001'),
    loaded: (page) => page.getByText('TK-5001').first().waitFor(PATIENCE),
  },
  {
    name: "a food's details",
    route: 'GET /api/v1/items/*/show',
    ready: async (page) => {
      await openInApp(page, '/home');
      await page.getByRole('button', { name: BRISKET }).first().waitFor(PATIENCE);
    },
    open: async (page) => {
      await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
      await page.getByTestId('food-details-sheet').waitFor(PATIENCE);
    },
    // The food is loaded once its sizes are there.
    loaded: (page) => page.getByTestId('food-details-sheet').getByRole('radio', { name: LARGE }).waitFor(PATIENCE),
  },
  {
    name: "a cart line's quantity change",
    route: 'POST /api/v1/cart/*/quantity',
    ready: async (page, texts) => {
      await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
      await openInApp(page, '/cart');
      // The app may have read the cart before the line went in: the customer's pull reads it again.
      await page.getByRole('list', { name: texts.my_cart }).waitFor(PATIENCE);
      const reread = page.waitForResponse(
        (reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === '/api/v1/cart',
        PATIENCE,
      );
      await pullDown(page);
      // Its reply in before the load, so it is no part of what the load's failure shows.
      await reread;
      await expect.poll(() => halloumiPlus(page, texts).isEnabled(), PATIENCE).toBe(true);
    },
    open: (page, texts) => halloumiPlus(page, texts).click(),
    loaded: (page) => expect.poll(() => page.getByTestId('cart-line').getByTestId('line-quantity').textContent(), PATIENCE).toBe('2'),
  },
  {
    name: 'placing the order',
    route: 'POST /api/v1/checkout/place-order',
    // A take-away of two plates, paid in cash.
    ready: async (page, texts) => {
      await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
      await openInApp(page, '/checkout');
      await page.getByRole('button', { name: texts.place_order }).waitFor(PATIENCE);
      await page.getByRole('radio', { name: texts.take_away }).click();
      await page.getByRole('button', { name: texts.select_payment }).click();
      await page.waitForURL('**/payment?amount=**', PATIENCE);
      await page.getByRole('radio', { name: texts.cash_on_delivery }).click();
      await page.getByRole('button', { name: texts.proceed_and_enjoy }).click();
      await page.waitForURL('**/checkout', PATIENCE);
      await page.getByText(texts.cash_on_delivery).first().waitFor(PATIENCE);
    },
    open: (page, texts) => page.getByRole('button', { name: texts.place_order }).click(),
    // One order more than the customer had: recovering never places it twice.
    loaded: async (page) => {
      await page.waitForURL('**/order_confirmation?**', PATIENCE);
      expect(await ordersKept(page)).toBe(DEMO_PAST_ORDER_COUNT + 1);
    },
  },
]);
