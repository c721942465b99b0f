/*
 * Walks the deals tab of the offers page in a phone-sized browser session: buying a deal, tapping
 * one that cannot be bought, and reading the tab in Arabic and the dark theme. Each test opens its
 * own session and leaves it in the shared variable, where afterEach closes it. The tests watch the
 * page's requests as well as its screen, so they can tell what the server was asked from what the
 * customer is shown. Sheets have to be at rest before anything is measured or tapped by force.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

/**
 * The few fields of a cart line that the test compares. A line without item_basic_info or without
 * a source is read as 'none'.
 */
interface CartLineJson {
  readonly item_id: number;
  readonly quantity: number;
  readonly item_basic_info?: { readonly source?: string };
}

/**
 * Opens the deals tab of a session and hands back its page once the heading is there. It waits for
 * the English heading, so a session in another language has to open the tab itself, as the Arabic
 * test does.
 */
async function openDeals(session: PhoneSession): Promise<Page> {
  const { page } = session;
  await page.goto('/offers?tab=2');
  await waitForDemo(page);
  await page.getByRole('heading', { name: en.exclusive_food_deals }).waitFor(PATIENCE);
  return page;
}

describe('the buy-one-get-one deals', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    // The session is undefined when opening it threw, and clearing it afterwards keeps a later
    // failed opening from closing the same session twice.
    await session?.close();
    session = undefined;
  });

  it('put a deal twice into the cart, where the server adds its free drink', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const page = await openDeals(session);
    const card = page.getByRole('article', { name: 'Brisket & Brew' });
    await card.getByRole('button', { name: en.view_details }).click();
    const sheet = page.getByRole('dialog', { name: 'Brisket & Brew' });
    await sheet.getByRole('heading', { name: en.buy_these }).waitFor(PATIENCE);
    await sheet.getByText(en.bogo_condition('1', '1')).waitFor(PATIENCE);
    await sheet.getByRole('button', { name: en.increase_quantity }).click();
    // The count is polled because the screen may be drawn again a moment after the click.
    await expect.poll(() => sheet.getByRole('status').textContent(), PATIENCE).toBe('2');
    await expectNoSeriousA11yViolations(page, 'deal sheet, light');
    await expectFingerSizedControls(page, 'deal sheet');

    // Both waits are set up before the click on add, so neither the request nor the reply can slip
    // by. They share a path and differ by method: the POST adds the deal, the GET reads the cart
    // back.
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart',
      PATIENCE,
    );
    const reloaded = page.waitForResponse(
      (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/v1/cart',
      PATIENCE,
    );
    await sheet.getByRole('button', { name: en.add_to_cart }).click();
    // The app sends the sandwich alone, with quantity 2 for the deal taken twice. The drink is not
    // in the request, so its line in the next reply must come from the server.
    expect((await added).postDataJSON()).toEqual({
      item_id: 101,
      quantity: 2,
      variants: [{ name: 'size', variant: 'Large', translations: null }],
    });
    const lines = ((await (await reloaded).json()) as { content: { cart: { cart_items: CartLineJson[] } } }).content.cart.cart_items;
    // Each line becomes id, quantity and source. The deal gives one for one, so 2 of food 101
    // bring 2 of food 110, and the source marks the second line as the free one.
    expect(lines.map((line) => [line.item_id, line.quantity, line.item_basic_info?.source ?? 'none'])).toEqual([
      [101, 2, 'none'],
      [110, 2, 'bogo_free_food'],
    ]);
    await page.getByText(en.add_to_cart_successful).waitFor(PATIENCE);
    // The sheet stays open with the same quantity.
    expect(await sheet.getByRole('status').textContent()).toBe('2');

    // The cart shows both lines: the sandwich bought twice and the drink the deal gives.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await page.getByRole('heading', { name: en.my_cart }).waitFor(PATIENCE);
    // Finds a cart line by the heading inside it, so the checks don't depend on the order of the
    // lines.
    const line = (name: string) => page.getByTestId('cart-line').filter({ has: page.getByRole('heading', { name }) });
    // Waits for both lines first, because the textContent comparison below reads the quantity once
    // and does not retry.
    await expect.poll(() => page.getByTestId('cart-line').count(), PATIENCE).toBe(2);
    expect(await line('Smoked Brisket Sandwich').getByTestId('line-quantity').textContent()).toBe('2');
    await line('Cardamom Cold Brew').waitFor(PATIENCE);
  });

  it('grey out a deal whose food to buy is not served now, and say so at a tap without asking the server', async () => {
    session = await openPhone();
    const page = await openDeals(session);
    // What a tap on the add button would ask: the opening hours, then the cart's new line. The start-up
    // cart read, which a busy machine may send only now, is not the tap's.
    const sent: string[] = [];
    // Listening starts after the deals page is open, so configuration reads made while it loaded
    // are not counted.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if ((request.method() === 'POST' && path === '/api/v1/cart') || path.endsWith('/app-screen/config'))
        sent.push(`${request.method()} ${path}`);
    });
    await page.getByRole('article', { name: 'Kofta Night' }).getByRole('button', { name: en.view_details }).click();
    const sheet = page.getByRole('dialog', { name: 'Kofta Night' });
    await sheet.getByRole('heading', { name: en.you_will_get }).waitFor(PATIENCE);
    const add = sheet.getByRole('button', { name: en.add_to_cart });
    expect(await add.isDisabled()).toBe(true);
    // A tap on a sheet still rising is pressed on the button and let go below it, which taps neither.
    await waitForStill(page);
    // Greyed out, yet it answers a tap with the reason.
    await add.click({ force: true });
    await page.getByText(en.some_items_not_available).waitFor(PATIENCE);
    // A few more frames give a late request the chance to show up before the list is checked for
    // being empty.
    await waitForFrames(page);
    expect(sent).toEqual([]);
  });

  it('read from the right in Arabic and in the dark theme, the discounted foods too', async () => {
    session = await openPhone({ colorScheme: 'dark', stored: { language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await page.goto('/offers?tab=2');
    await waitForDemo(page);
    await page.getByRole('heading', { name: ar.exclusive_food_deals }).waitFor(PATIENCE);
    await page.getByRole('article', { name: 'بريسكت وقهوة' }).getByRole('button', { name: ar.view_details }).click();
    const sheet = page.getByRole('dialog', { name: 'بريسكت وقهوة' });
    await sheet.getByRole('heading', { name: ar.buy_these }).waitFor(PATIENCE);
    await waitForStill(page);
    // boundingBox gives null for an element that is not visible. The check below then yields null
    // instead of true, so a missing box fails the test.
    const close = await sheet.getByRole('button', { name: 'إغلاق' }).boundingBox();
    const title = await sheet.getByRole('heading', { name: 'بريسكت وقهوة' }).boundingBox();
    // The close button stands at the start of a right-to-left line: the left.
    expect(close && title && close.x < title.x).toBe(true);
    await expectNoSeriousA11yViolations(page, 'deal sheet, Arabic, dark');
    await sheet.getByRole('button', { name: 'إغلاق' }).click();
    // The sheet has to be gone before the next tab is tapped, or it could still lie over it.
    await sheet.waitFor({ state: 'detached', ...PATIENCE });

    await page.getByRole('tab', { name: ar.discount }).click();
    await page.getByRole('heading', { name: ar.available_discount }).waitFor(PATIENCE);
    await page.getByTestId('food-item').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'discounted foods, Arabic, dark');
    await expectFingerSizedControls(page, 'discounted foods');
  });
});
