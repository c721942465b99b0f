/*
 * Checks what the demo restaurant remembers when the page is loaded again and what it forgets when
 * told to start afresh. The tests change the cart and orders through helpers, load the page anew
 * by reload, address or settings button, and pass through backHome before looking further. What
 * was kept or dropped is checked on the screen and, for an emptied cart, also by asking the demo
 * server directly. The last test covers the checkout with an empty cart and with one line.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { addCartLine, openMyOrders, openSignedIn, orderCardLink, placeTakeAwayOrder } from './support/orders';

/** Home again after the page was loaded anew, with the demo restaurant answering. */
async function backHome(session: PhoneSession): Promise<void> {
  // The demo must answer before the address and the tab bar are worth waiting for. A marked tab
  // shows that home is drawn, not just that the address changed.
  const { page } = session;
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
}

/** The lines of the signed-in customer's cart as the demo restaurant holds it. */
function serverCartLines(page: Page): Promise<number> {
  // The function runs inside the page, so the request goes where the app's own requests go and is
  // answered by the same demo. It counts lines, not pieces: three tacos on one line count as 1.
  return page.evaluate(async () => {
    const reply = await fetch('/api/v1/cart', { headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' } });
    return ((await reply.json()) as { content: { cart: { cart_items: unknown[] } } }).content.cart.cart_items.length;
  });
}

describe('the demo restaurant across reloads', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps the cart and a placed order over a reload, and starts afresh when asked', async () => {
    session = await openSignedIn();
    const { page } = session;
    // The order goes first and the tacos after it, so the reload has both a finished order and an
    // open cart to keep.
    const placed = await placeTakeAwayOrder(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.breakfastTacos, quantity: 3 });

    await page.reload();
    await backHome(session);
    // The badge adds up quantities: one line of 3 tacos shows 3, and the plate already ordered no
    // longer counts. The anchors keep a number such as 13 from matching.
    await page.getByTestId('cart-badge').filter({ hasText: /^3$/ }).waitFor(PATIENCE);
    await openMyOrders(page, en);
    await orderCardLink(page, en, placed.readableId).waitFor(PATIENCE);

    await page.goto('/?demo=fresh');
    await backHome(session);
    // The query is spent: a reload from here keeps what the fresh demo holds.
    expect(new URL(page.url()).search).toBe('');
    await openMyOrders(page, en);
    // The customer's own past orders are listed again, and the one placed before is gone.
    await page
      .getByRole('button', { name: new RegExp(`^${en.order} #`) })
      .first()
      .waitFor(PATIENCE);
    // count does not wait, so a list still loading would also give 0. Waiting for a past order
    // above makes this zero mean that the order is gone.
    expect(await orderCardLink(page, en, placed.readableId).count()).toBe(0);
    expect(await serverCartLines(page)).toBe(0);
    await openInApp(page, '/cart');
    await page.getByText(en.no_items_in_cart_yet).waitFor(PATIENCE);
  });

  it('starts afresh from the entry the settings show in a demo build', async () => {
    session = await openSignedIn();
    const { page } = session;
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.breakfastTacos, quantity: 3 });
    await page.reload();
    await backHome(session);
    await page.getByTestId('cart-badge').filter({ hasText: /^3$/ }).waitFor(PATIENCE);
    await openInApp(page, '/settings');
    await page.getByRole('button', { name: en.start_demo_afresh }).click();
    // The settings button leads to the same place as the query in the test above: the page loads
    // anew and ends on home.
    await backHome(session);
    expect(await serverCartLines(page)).toBe(0);
    await openInApp(page, '/cart');
    await page.getByText(en.no_items_in_cart_yet).waitFor(PATIENCE);
  });

  it('never offers Place Order for an empty cart, and leads back to the cart', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openInApp(page, '/checkout');
    await page.getByText(en.no_items_in_cart_yet).waitFor(PATIENCE);
    // The empty-cart words are on screen by now, so the missing button is not just a page still
    // loading.
    expect(await page.getByRole('button', { name: en.place_order }).count()).toBe(0);
    await page.getByRole('button', { name: en.view_cart }).click();
    await page.waitForURL('**/cart', PATIENCE);

    // Opened from its own address with a line in the cart, the checkout offers the order once it has read it.
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.breakfastTacos, quantity: 1 });
    // Going to the address loads the whole page again, unlike openInApp elsewhere, so the checkout
    // has to read the cart by itself.
    await page.goto('/checkout');
    await waitForDemo(page);
    const placeOrder = page.getByRole('button', { name: en.place_order });
    // Polled because the button may be absent or disabled until the cart has been read.
    await expect.poll(() => placeOrder.isEnabled(), PATIENCE).toBe(true);
    expect(await page.getByText(en.no_items_in_cart_yet).count()).toBe(0);
  });
});
