/*
 * Runs the built app as a guest or signed-in customer against the fake server, whose config is
 * replaced so that money shows as "22.000 BD", and checks that the amounts agree from screen to
 * screen. Shown texts become whole fils through `fils`, so sums and comparisons are exact integer
 * arithmetic. `checkoutMoney` takes one reading of the checkout, and the two `expect…` helpers
 * repeat it until the figures settle. One build serves the whole file, while the demo's state and
 * the currency are set afresh before each test, ahead of the page being opened. Cart lines are
 * posted straight to the server before the app first reads them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, resetDemo, setFault } from '../demo/control';
import { demoConfig } from '../demo/fixtures/config';
import { defaultChoices } from '../demo/fixtures/cart-pricing';
import { DEMO_FOOD_IDS, demoFoodById } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, waitForStill, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { checkoutFromCart, fillContactAndPoint, goOnAsGuest, MARIGOLD, signInOffer, toCheckoutThroughCart } from './support/guest-checkout';
import { openInApp } from './support/journeys';
import { rememberSignIn } from './support/preferences';
import { startServerBuild, type ServerBuild } from './support/server-build';

/** A restaurant in Bahrain: dinars counted to three decimals, the symbol after the amount. */
function bahrainiRestaurant(): void {
  // A "fault" with status 200 simply replaces the reply: the demo's own config goes out with only
  // the currency fields changed. The space in the symbol and the position "right" yield the
  // "22.000 BD" form that `fils` insists on.
  setFault({
    route: 'GET /api/v1/customer/app-screen/config',
    status: 200,
    body: {
      identical_code: 'default_200',
      message: 'Success',
      content: {
        ...demoConfig,
        business_info: {
          ...demoConfig.business_info,
          currency: { id: '7', code: 'BHD', name: 'Bahraini Dinar', symbol: ' BD', is_active: 1 },
          currency_symbol_position: 'right',
          decimal_point_after_digit: 3,
        },
      },
      errors: null,
    },
  });
}

/** An amount as shown, "+ 2.500 BD" or "22.000 BD", in fils. */
function fils(text: string | null | undefined): number {
  // Exactly three decimals and the symbol are required, so "2.50 BD", a placeholder or a missing
  // text throws instead of passing as some number.
  const match = /^\s*([+-])?\s*([\d,]+\.\d{3}) BD\s*$/.exec(text ?? '');
  if (!match) throw new Error(`Not an amount in dinars: ${text}`);
  // Commas go first: "1,022.500" becomes 1022500. Rounding is needed because the product can miss
  // the integer, as 1.005 * 1000 gives 1004.9999999999999.
  const value = Math.round(Number((match[2] ?? '').replace(/,/g, '')) * 1000);
  return match[1] === '-' ? -value : value;
}

/**
 * Reads the first `bdi` of each row in a single call to the page, without waiting for rows to
 * appear: no rows give an empty list, which sums to 0. A row without a `bdi` makes `fils` throw.
 */
async function amounts(rows: Locator): Promise<number[]> {
  const texts = await rows.evaluateAll((elements) => elements.map((row) => row.querySelector('bdi')?.textContent ?? ''));
  return texts.map(fils);
}

const receiptRows = (page: Page) => page.getByRole('region', { name: en.receipt }).getByTestId('receipt-row');
const splitRows = (page: Page) => page.getByRole('region', { name: en.select_payment }).getByTestId('receipt-row');
const shownTotal = async (page: Page) => fils(await page.getByTestId('checkout-total').textContent());

/**
 * Every amount on the checkout at once: the total, the receipt's rows added up, and the payment legs
 * added up. Read while nothing reloads (a reloading card shows placeholders, not amounts).
 */
async function checkoutMoney(page: Page): Promise<{ total: number; receipt: number; split: number }> {
  // `first()` matches as long as any busy element is left, so "detached" means that none remains
  // in the document.
  await page
    .locator('[aria-busy="true"]')
    .first()
    .waitFor({ state: 'detached', ...PATIENCE });
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  // Three separate reads of the page: a redraw between them can mix old and new figures, which is
  // why callers poll. Discounts count as negative, so 20.000, + 2.500 and - 0.500 add up to 22000.
  return { total: await shownTotal(page), receipt: sum(await amounts(receiptRows(page))), split: sum(await amounts(splitRows(page))) };
}

/**
 * Compares by difference, so a failure shows by how many fils the receipt or the payment legs are
 * off. Resolves to the total, read again once all three agree, for comparing one state of the
 * checkout with a later one.
 */
async function expectAllAgree(page: Page): Promise<number> {
  await expect
    .poll(async () => {
      const { total, receipt, split } = await checkoutMoney(page);
      return { receipt: receipt - total, split: split - total };
    }, PATIENCE)
    .toEqual({ receipt: 0, split: 0 });
  return shownTotal(page);
}

/**
 * Leaves the payment legs out of the comparison, for a checkout where no payment method has been
 * chosen and there is nothing to add up.
 */
async function expectReceiptAddsUp(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const { total, receipt } = await checkoutMoney(page);
      return receipt - total;
    }, PATIENCE)
    .toBe(0);
}

/**
 * Must be the customer whose cart `addToCustomerCart` fills, as the sign-in at the checkout is
 * expected to bring that cart.
 */
const MAYA = { email: 'maya.rahman@example.com', password: 'tastrio123' };

const BRISKET = demoFoodById(DEMO_FOOD_IDS.brisketSandwich) as { addons: { id: number }[] };

let server: ServerBuild;
beforeAll(async () => {
  server = await startServerBuild();
});
// `server` is still undefined if the build or its start failed; the optional call keeps that first
// error the one reported.
afterAll(async () => {
  await server?.close();
});

/** Puts a line in the signed-in customer's cart on the restaurant's server, as another device would. */
async function addToCustomerCart(line: Readonly<Record<string, unknown>>): Promise<void> {
  // Goes to the API's own port, not to the app's. The bearer token is the one `rememberSignIn`
  // stores, so the page opened later finds this line in its cart.
  const reply = await fetch(`${server.api.url}/api/v1/cart`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo-token', Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(line),
  });
  expect(reply.status, 'cart').toBe(200);
}

/** The brisket sandwich in its first size, with an add-on. */
const BRISKET_WITH_ADDON = {
  item_id: DEMO_FOOD_IDS.brisketSandwich,
  quantity: 1,
  variants: defaultChoices(demoFoodById(DEMO_FOOD_IDS.brisketSandwich) ?? {}).map(({ name, variant }) => ({ name, variant })),
  addons: [{ id: BRISKET.addons[0]?.id, quantity: 1 }],
};

describe('the money of a restaurant counting in three decimals', () => {
  let session: PhoneSession | undefined;
  beforeEach(() => {
    resetDemo();
    bahrainiRestaurant();
  });
  // Clearing `session` keeps a test that fails before opening a phone from closing the previous
  // one a second time.
  afterEach(async () => {
    clearFaults();
    await session?.close();
    session = undefined;
  });

  // `rememberSignIn` only registers a script for coming page loads, so it has to run before
  // `goto`. The session is kept in the outer variable at once, so `afterEach` closes it even if a
  // later step here fails.
  async function openSignedIn(): Promise<Page> {
    session = await openPhone({ baseURL: server.baseUrl });
    const { page } = session;
    await rememberSignIn(page);
    await page.goto('/home');
    await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
    return page;
  }

  it('keeps every amount of the checkout equal to the total when cash is chosen before the address is', async () => {
    await addToCustomerCart(BRISKET_WITH_ADDON);
    const page = await openSignedIn();
    await openInApp(page, '/checkout');
    await page.getByText(en.update_your_delivery_info).waitFor(PATIENCE);
    await payWith(page, en.cash_on_delivery);
    const beforeAddress = await expectAllAgree(page);

    // An address inside the delivery area: its charge is quoted and the cart read again with it.
    await page.getByText(en.update_your_delivery_info).click();
    const sheet = page.getByRole('dialog', { name: en.select_address });
    await sheet.getByRole('listitem').filter({ hasText: 'Marigold' }).getByRole('button').first().click(PATIENCE);
    // The page behind the sheet is out of reach until it closes; the chosen address is there already.
    await page
      .locator(`section[aria-label="${en.delivery_info}"]`)
      .getByText('Marigold')
      .waitFor({ state: 'attached', ...PATIENCE });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // Without this wait the next check could pass at once on the figures from before the address,
    // which agreed too.
    await receiptRows(page).filter({ hasText: en.shipping_fee }).waitFor(PATIENCE);
    const afterAddress = await expectAllAgree(page);
    expect(afterAddress).toBeGreaterThan(beforeAddress);
    // The legs may add up to the total and still be wrong, for instance with a second cash leg
    // making up the delivery charge; there must be exactly one.
    expect(await splitRows(page).filter({ hasText: en.cash_on_delivery }).count()).toBe(1);
  });

  it("leaves a receipt that adds up after a sign-in at the checkout, the customer's own cart charged for the guest's point", async () => {
    // The customer already has a cart on the server, which the sign-in brings instead of the guest's.
    await addToCustomerCart(BRISKET_WITH_ADDON);
    // The granted location supplies the guest's delivery point, the one the customer's cart is
    // charged for after the sign-in.
    session = await openPhone({ baseURL: server.baseUrl, geolocation: MARIGOLD, permissions: ['geolocation'] });
    const { page } = session;
    await page.goto('/');
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await page.getByRole('button', { name: en.skip }).first().click();
    await page.waitForURL('**/home', PATIENCE);
    await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
    await toCheckoutThroughCart(page);
    await goOnAsGuest(page);
    await fillContactAndPoint(page);
    await expectReceiptAddsUp(page);

    // Back to the cart and in again: a new opening, which offers the sign-in.
    await page.goBack();
    await page.waitForURL('**/cart', PATIENCE);
    await checkoutFromCart(page);
    await signInOffer(page).waitFor(PATIENCE);
    await waitForStill(page);
    await signInOffer(page).getByRole('button', { name: en.login_sign_up }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.continue_with_your_info }) });
    await sheet.getByRole('textbox', { name: en.email_or_phone }).fill(MAYA.email);
    await sheet.getByRole('button', { name: en.use_password }).click();
    await page.waitForURL('**/login?**', PATIENCE);
    await page.getByRole('textbox', { name: en.password, exact: true }).fill(MAYA.password);
    await page.getByRole('button', { name: en.continue_text }).click();
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByRole('region', { name: en.personal_info }).waitFor(PATIENCE);
    await receiptRows(page).filter({ hasText: en.shipping_fee }).waitFor(PATIENCE);
    await expectReceiptAddsUp(page);
  });

  it('prices a food with its add-on the same in the cart, the checkout and the order', async () => {
    await addToCustomerCart(BRISKET_WITH_ADDON);
    const page = await openSignedIn();
    await openInApp(page, '/cart');
    const cartLine = page.getByTestId('cart-line').first();
    // The attribute holds the plain number and the text the formatted one: "6.750" must come to
    // show as "6.750 BD", both 6750 fils. The attribute's value is then the reference for every
    // later screen.
    const inCart = await cartLine.locator('[data-value]').first().getAttribute('data-value', PATIENCE);
    const cartPrice = Math.round(Number(inCart) * 1000);
    await expect.poll(async () => fils(await cartLine.locator('[data-value]').first().textContent()), PATIENCE).toBe(cartPrice);

    await page.getByRole('button', { name: en.checkout }).last().click();
    await page.waitForURL('**/checkout', PATIENCE);
    // One line: the receipt's subtotal is that line.
    const subtotal = receiptRows(page).filter({ hasText: en.sub_total_items(1) });
    await subtotal.waitFor(PATIENCE);
    await page
      .locator('[aria-busy="true"]')
      .first()
      .waitFor({ state: 'detached', ...PATIENCE });
    // Comparing with a one-element list also fails if a second row matches the subtotal's label.
    expect(await amounts(subtotal)).toEqual([cartPrice]);

    // Take away lets the order be placed without a delivery address, which this test never
    // chooses.
    await page.getByRole('radio', { name: en.take_away }).click();
    await payWith(page, en.cash_on_delivery);
    await expectAllAgree(page);
    await page.getByRole('button', { name: en.place_order }).click();
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    await page.getByRole('button', { name: en.view_details }).click();
    await page.waitForURL('**/order_details?**', PATIENCE);
    const orderLine = page.getByTestId('order-line').first();
    await orderLine.getByTestId('price').waitFor(PATIENCE);
    expect(fils(await orderLine.getByTestId('price').textContent())).toBe(cartPrice);
  });

  it('shows the whole wallet balance on the account card, three decimals and its symbol', async () => {
    const page = await openSignedIn();
    await page.locator('nav').getByRole('button', { name: en.account, exact: true }).click();
    // The figure inside tells the account card from any other button whose name mentions the
    // wallet.
    const card = page.getByRole('button', { name: new RegExp(en.wallet) }).filter({ has: page.getByTestId('account-stat-figure') });
    const figure = card.getByTestId('account-stat-figure');
    await expect.poll(() => figure.textContent(), PATIENCE).toBe('125.500 BD');
    await waitForStill(page);
    // Nothing of the amount is cut off or drawn past its card.
    const fits = await card.evaluate((element) => {
      // Two checks, as either can fail alone: a `scrollWidth` above `clientWidth` means the text
      // is wider than its own box, and the edges show whether that box stays within the card.
      const shown = element.querySelector('[data-testid="account-stat-figure"]') as HTMLElement;
      const box = element.getBoundingClientRect();
      const text = shown.getBoundingClientRect();
      return shown.scrollWidth <= shown.clientWidth && text.left >= box.left && text.right <= box.right;
    });
    expect(fits).toBe(true);
  });
});
