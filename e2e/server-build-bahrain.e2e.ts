/*
 * Takes orders and picks dial codes against one server build shared by both tests, each in its own
 * phone session. The first test replaces the configuration reply with a Bahraini one, orders as a
 * guest and feeds the confirmed order's id into the tracking sheet. The second keeps the usual
 * reply and opens the same country list over that sheet as a signed-in customer. Both go through
 * chooseBahrain, which works on whichever container holds the phone field. Replaced replies are
 * cleared after each test, so they don't reach the next one.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../demo/control';
import { bahrainRestaurantConfig } from '../demo/fixtures/config-edge-cases';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { goOnAsGuest, toCheckoutThroughCart } from './support/guest-checkout';
import { openInApp } from './support/journeys';
import { rememberSignIn } from './support/preferences';
import { startServerBuild, type ServerBuild } from './support/server-build';

const CONFIG_PATH = '/api/v1/customer/app-screen/config';
/**
 * Used both to find the dialog and as the aria-label expected at the tapped point.
 */
const COUNTRY_LIST = 'Choose a country';
/** A Bahraini mobile: eight digits after +973. */
const GUEST = { name: 'Fatima Al-Khalifa', phone: '36001234', email: 'fatima@example.com' };

let server: ServerBuild;
beforeAll(async () => {
  server = await startServerBuild();
});
// The optional call matters when the build failed to start and the variable was never set.
afterAll(async () => {
  await server?.close();
});

/** The restaurant's server answers with its Manama kitchen's configuration. */
function inBahrain(): void {
  // A replaced reply with status 200: the page takes it as an ordinary success. It has to be set
  // before the page loads, which is when the configuration is asked for.
  setFault({
    route: `GET ${CONFIG_PATH}`,
    status: 200,
    body: { identical_code: 'default_200', message: 'Success', content: bahrainRestaurantConfig, errors: null },
  });
}

/**
 * From a phone field's dial code (`scope` holds the field), through the country list, to Bahrain's; the list
 * must lie over whatever holds the field, so the tap on its row reaches the row.
 */
async function chooseBahrain(page: Page, scope: Locator): Promise<void> {
  // The field must still show Bangladesh's code; a second call on the same field would wait for a
  // button that is gone.
  await scope.getByRole('button', { name: 'Bangladesh +880' }).click();
  const list = page.getByRole('dialog', { name: COUNTRY_LIST });
  await list.getByRole('textbox').fill('bahrain');
  const row = list.getByRole('button', { name: '+973 Bahrain' });
  await row.waitFor(PATIENCE);
  await expectNoSeriousA11yViolations(page, 'the country list');
  const box = (await row.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  // Asks the browser which element lies topmost at the row's centre. A row at x 20, y 200, 300
  // wide and 48 high is probed at (170, 224). If the sheet underneath covered that point, its own
  // label would come back instead, and a point outside the viewport gives nothing.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]')?.getAttribute('aria-label'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(COUNTRY_LIST);
  await row.click();
  // The field is checked only once the list has left the page; its button now puts the country
  // first, while the list's row puts the code first.
  await list.waitFor({ state: 'detached', ...PATIENCE });
  await scope.getByRole('button', { name: 'Bahrain +973' }).waitFor(PATIENCE);
}

describe('a restaurant in Bahrain on a build for a real server', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    // Cleared before the session closes, so a failing close can't leave the reply in place for the
    // next test.
    clearFaults();
    await session?.close();
    session = undefined;
  });

  it('takes a guest’s order with an eight-digit +973 number, in dinars of three decimals, and tracks it from Track Orders', async () => {
    inBahrain();
    session = await openPhone({ baseURL: server.baseUrl });
    const { page } = session;
    await page.goto('/');
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await page.getByRole('button', { name: en.skip }).first().click();
    await page.waitForURL('**/home', PATIENCE);
    await toCheckoutThroughCart(page);
    await goOnAsGuest(page);

    const form = page.getByRole('main');
    await form.getByRole('textbox', { name: en.name }).fill(GUEST.name);
    await chooseBahrain(page, form);
    const phone = form.getByRole('textbox', { name: en.phone });
    // Seven digits, "3600123", are one short for Bahrain and must bring up the message; the full
    // "36001234" below must remove it.
    await phone.fill(GUEST.phone.slice(0, 7));
    await page.getByText(en.validation_invalid_phone).waitFor(PATIENCE);
    await phone.fill(GUEST.phone);
    await page.getByText(en.validation_invalid_phone).waitFor({ state: 'detached', ...PATIENCE });
    await form.getByRole('textbox', { name: en.email }).fill(GUEST.email);
    await page.getByRole('radio', { name: en.take_away }).click();
    await payWith(page, en.cash_on_delivery);
    // Three decimals are required: "BD 4.500" passes, "BD 4.50" does not.
    await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).toMatch(/^BD\s?\d+\.\d{3}$/);
    // The wait starts before the tap, as a request sent before anyone listens would be missed.
    const placed = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url() === `${server.api.url}/api/v1/checkout/place-order`,
      PATIENCE,
    );
    await page.getByRole('button', { name: en.place_order }).click();
    // A request without a body becomes an empty string, so the checks below fail plainly instead
    // of throwing on null.
    const body = (await placed).postData() ?? '';
    expect(body).toContain(GUEST.phone);
    expect(body).toContain('+973');
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    // The id shown to the customer is kept, because the tracking sheet is filled with it later.
    const readableId = (await page.getByTestId('confirmed-order-id').textContent()) ?? '';
    expect(readableId).toMatch(/^TK-\d+$/);

    await openInApp(page, '/account');
    await page.getByRole('button', { name: en.track_orders }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: en.order_id }).fill(readableId);
    await sheet.getByRole('textbox', { name: en.phone }).fill(GUEST.phone);
    // The sheet has its own phone field, which starts at Bangladesh's code again whatever was
    // chosen at checkout.
    await chooseBahrain(page, sheet);
    await sheet.getByRole('button', { name: en.track_order }).click();
    await page.waitForURL(/\/my_orders\/order_details\?.*isTrack=true/, PATIENCE);
    await page
      .getByRole('main')
      .getByRole('heading', { name: `${en.order} ${readableId}` })
      .waitFor(PATIENCE);
    await page.getByText(GUEST.name).first().waitFor(PATIENCE);
  });

  it('opens the dial-code list over the Track Your Order sheet for a customer who is signed in', async () => {
    session = await openPhone({ baseURL: server.baseUrl });
    const { page } = session;
    // Done before the first navigation, so the page already finds the sign-in when it loads.
    await rememberSignIn(page);
    await page.goto('/account');
    await page.getByRole('button', { name: en.track_orders }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.waitFor(PATIENCE);
    // The sheet is a dialog too, so the check of the topmost element inside this call tells the
    // list from the sheet beneath it.
    await chooseBahrain(page, sheet);
    // The sheet stays, with the new dial code, and can be used again.
    await sheet.getByRole('textbox', { name: en.order_id }).fill('TK-1');
    expect(await sheet.getByRole('textbox', { name: en.order_id }).inputValue()).toBe('TK-1');
  });
});
