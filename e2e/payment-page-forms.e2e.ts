/*
 * Plays the demo's payment page through a wallet top-up and a card order, once with the result
 * sent on the channel object and once as bare text. Both journeys take their cases from one table,
 * and the chosen form is switched on in the signed-in page before the app opens the payment page.
 * Success is read from what the app shows afterwards: the raised balance, or the order's
 * confirmation.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BARE_TEXT_PAYMENT_PAGE } from '../demo/fixtures/demo-gateway';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';

/** The two forms a payment page can tell its result in, and how the demo's page is made to use each. */
const forms: ReadonlyArray<[string, boolean]> = [
  ['on the channel object', false],
  ['as the bare text, as a page that finds no channel object does', true],
];

/**
 * The demo uses the channel object unless told otherwise, so false leaves the page as it is. The
 * switch name goes in as an argument because the evaluated function runs in the browser, where
 * this module's imports do not exist.
 */
async function useForm(page: Page, bareText: boolean): Promise<void> {
  if (!bareText) return;
  await page.evaluate(
    (name) => (window as unknown as { __tastrioDemo: { setSwitch(name: string): void } }).__tastrioDemo.setSwitch(name),
    BARE_TEXT_PAYMENT_PAGE,
  );
}

describe('a payment page telling its result', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(forms)('%s: a top-up closes the page and shows the new balance', async (_form, bareText) => {
    session = await openSignedIn();
    const { page } = session;
    await useForm(page, bareText);
    await openInApp(page, '/wallet');
    const balance = page.getByTestId('wallet-balance');
    // The opening balance has to be on screen before the top-up, so that the later $165.50 proves
    // the change: 125.50 + 40 = 165.50.
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$125.50');

    await page.getByRole('button', { name: en.add_money_to_wallet }).click();
    const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
    await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
    await dialog.getByRole('button', { name: en.proceed }).click();
    await page.waitForURL('**/webview?**', PATIENCE);
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();

    await page.waitForURL('**/wallet', PATIENCE);
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$165.50');
  });

  it.each(forms)('%s: an order paid by card closes the page and leads to its confirmation', async (_form, bareText) => {
    // The stored checkout state already says take-away, so the journey has only the payment method
    // to choose.
    session = await openSignedIn({ 'tastrio.bloc.CheckoutBloc': { placeOrder: { deliveryType: 'take_away' }, shippingFee: null } });
    const { page } = session;
    await useForm(page, bareText);
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await openInApp(page, '/checkout');
    await page.getByRole('button', { name: en.select_payment }).click();
    await page.waitForURL('**/payment?amount=**', PATIENCE);
    // The wallet's line reads its balance as the page opens, and its row changes height when the balance
    // comes: a tap aimed while the rows below still move can land between them.
    await page.getByText('$125.50').first().waitFor(PATIENCE);
    await waitForStill(page);
    const stripe = page.getByRole('radio', { name: en.stripe });
    await stripe.click();
    // Confirming waits until the radio reports itself checked, so the button is not tapped ahead
    // of the choice.
    await expect.poll(() => stripe.getAttribute('aria-checked'), PATIENCE).toBe('true');
    await page.getByRole('button', { name: en.proceed_and_enjoy }).click();
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByRole('button', { name: en.place_order }).click();
    await page.waitForURL('**/webview?**', PATIENCE);
    // The frame's Cancel button shows that the payment page has loaded and drawn; Pay is tapped
    // only after that and some further frames.
    await page.frameLocator('iframe').getByRole('button', { name: 'Cancel' }).waitFor(PATIENCE);
    await waitForFrames(page);
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();

    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
  });
});
