/*
 * Follows a signed-in customer's money and points through the running app and its demo backend.
 * The first test is one long chain: a top-up through the framed payment page, then a points
 * conversion, each step building on the balance the last one left. The others cover a payment page
 * that cannot be reached, the dark Arabic screens with accessibility scans, and first reads that
 * fail and recover. Small helpers open the screens and find the figures; each test opens its own
 * session, which is closed afterwards.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';

/**
 * A locator is looked up afresh at each use, so the same call can be polled while the figure
 * changes.
 */
const balance = (page: Page) => page.getByTestId('wallet-balance');
/**
 * How many of these figures the customer reads: one drawn under a wait's shade is not read. A read answered
 * elsewhere counts the device back online and asks the failed one again, so a wait may come between.
 */
const figuresShown = (figure: Locator) =>
  figure.evaluateAll((found) => found.filter((element) => element.closest('[aria-busy="true"]') === null).length);
/**
 * Scoped to the history list, so list items elsewhere on the page do not add to the counts.
 */
const historyRows = (page: Page) => page.getByTestId('wallet-history').getByRole('listitem');

/**
 * The order matters: the demo must be ready before the app can be expected to reach home, and
 * in-app navigation starts from there.
 */
async function openSignedIn(session: PhoneSession): Promise<void> {
  await session.page.goto('/');
  await waitForDemo(session.page);
  await session.page.waitForURL('**/home', PATIENCE);
}

async function openWallet(page: Page): Promise<void> {
  // Waiting for the first row means the history has arrived before a caller reads it, and an empty
  // history fails here.
  await openInApp(page, '/wallet');
  await historyRows(page).first().waitFor(PATIENCE);
}

/**
 * Taps Retry, unless the screen has read itself again first: a request that found no connection counts the
 * device offline, and the next request answered counts it back online, which asks the failed read again.
 */
async function retryUnlessBack(page: Page, content: Locator): Promise<void> {
  // Whichever comes first ends the wait. If the screen recovers by itself the Retry button may
  // vanish under the click, so that click's rejection is swallowed; left alone it would surface as
  // an unhandled failure. Callers poll the figure afterwards, and that is the real check.
  await Promise.race([
    page
      .getByRole('button', { name: ar.retry })
      .click()
      .catch(() => undefined),
    content.waitFor(PATIENCE),
  ]);
}

describe('the wallet and the loyalty points', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later test failing before it opens a phone does not close this one a
    // second time.
    session = undefined;
  });

  it('tops the wallet up through the demo payment page, converts points, and shows both histories', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await openSignedIn(session);

    await openWallet(page);
    // The starting balance that the sums below build on: 125.50 + 40.00 = 165.50, then + 20.00 =
    // 185.50.
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$125.50');
    await expect(historyRows(page).first().textContent()).resolves.toContain('Paid for order #100031');
    await expectNoSeriousA11yViolations(page, 'wallet');

    // The dialog refuses an empty amount and stays open.
    await page.getByRole('button', { name: en.add_money_to_wallet }).click();
    const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
    // Clicked with the field still empty, to bring up the message; the same dialog is then filled,
    // which shows it was not dismissed.
    await dialog.getByRole('button', { name: en.proceed }).click();
    await page.getByText(en.please_enter_an_amount).first().waitFor(PATIENCE);
    await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
    await dialog.getByRole('button', { name: en.proceed }).click();

    await page.waitForURL('**/webview?**', PATIENCE);
    const gateway = page.frameLocator('iframe');
    // The amount is read inside the frame, which shows that the 40 typed in the dialog reached the
    // gateway's page.
    await gateway.getByText('40.00').waitFor(PATIENCE);
    await gateway.getByRole('button', { name: 'Pay' }).click();

    await page.waitForURL('**/wallet', PATIENCE);
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
    // Polled because the return to the wallet and the message can both precede the fresh balance.
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$165.50');

    // This week's history holds the new top-up first.
    await page.getByRole('button', { name: en.filter }).click();
    await page.getByRole('menuitem', { name: en.filter_this_week }).click();
    // The filtered list replaces the old one some time after the tap, so the row is polled until
    // the top-up heads it.
    await expect.poll(() => historyRows(page).first().textContent(), PATIENCE).toContain('+ $40.00');
    await expect.poll(() => historyRows(page).count(), PATIENCE).toBe(4);

    await openInApp(page, '/loyalty_point');
    await expect.poll(() => page.getByTestId('loyalty-points').textContent(), PATIENCE).toBe('480');
    await page.getByTestId('point-history-row').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'loyalty points');

    await page.getByRole('button', { name: en.convert_to('US Dollar') }).click();
    const popup = page.getByRole('dialog', { name: en.convert_point_to('US Dollar') });
    const points = popup.getByRole('textbox');
    // 50 is under the stated minimum of 100, so the popup must name the minimum and keep its
    // button disabled.
    await points.fill('50');
    await popup.getByText(`${en.minimum_points_required}: 100`).waitFor(PATIENCE);
    await expect(popup.getByRole('button', { name: en.convert_to('US Dollar') }).isDisabled()).resolves.toBe(true);
    await points.fill('200');
    // 200 points come to $20.00, ten points to the dollar.
    await expect(popup.getByTestId('convertible-amount').textContent()).resolves.toBe(`${en.convertible_amount}  =  $20.00`);
    await popup.getByRole('button', { name: en.convert_to('US Dollar') }).click();

    await page.getByText(en.convert_point_to_toast_message('US Dollar')).first().waitFor(PATIENCE);
    // The message floats above the page's own foot bar, never over its button.
    await expect
      .poll(async () => {
        const message = await page.locator('[data-snack-bar]').first().boundingBox();
        const button = await page.getByRole('button', { name: en.convert_to('US Dollar') }).boundingBox();
        // Compares the message's bottom edge with the button's top edge, rounded so that a
        // fraction of a pixel does not count as overlap. A box of null, for an element not visible
        // yet, gives false and the poll tries again.
        return message && button ? Math.round(message.y + message.height) <= Math.round(button.y) : false;
      }, PATIENCE)
      .toBe(true);
    // 480 − 200 = 280, and the history's newest row must show the same 200 leaving.
    await expect.poll(() => page.getByTestId('loyalty-points').textContent(), PATIENCE).toBe('280');
    await expect.poll(() => page.getByTestId('point-history-row').first().textContent(), PATIENCE).toContain('- 200');

    await openInApp(page, '/wallet');
    // The converted $20.00 lands in the wallet on top of the top-up: 165.50 + 20.00.
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$185.50');
  });

  it('shows the error page with Retry when the payment page cannot be reached, and Retry pays once it is back', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page, context } = session;
    await openSignedIn(session);
    await openWallet(page);
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$125.50');
    // The gateway's page is down: nothing at its address answers (the service worker's requests too).
    const paymentPage = '**/demo-payment/index.html*';
    // Set on the context rather than the page so that requests from the service worker are caught
    // as well, and set before the dialog is used so that the first load already fails.
    await context.route(paymentPage, (route) => route.abort('connectionrefused'));

    await page.getByRole('button', { name: en.add_money_to_wallet }).click();
    const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
    await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
    await dialog.getByRole('button', { name: en.proceed }).click();
    await page.waitForURL('**/webview?**', PATIENCE);
    const failure = page.getByRole('alert').filter({ hasText: en.failed_to_load_page });
    await failure.waitFor(PATIENCE);
    expect(await failure.textContent()).toContain(en.page_not_reached);
    // The error has to replace the frame, not sit on top of it.
    expect(await page.locator('iframe').count()).toBe(0);
    await expectNoSeriousA11yViolations(page, 'a payment page that cannot be reached');

    // Must come before Retry, or the second load would be refused as well.
    await context.unroute(paymentPage);
    await page.getByRole('button', { name: en.retry }).click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByText('40.00').waitFor(PATIENCE);
    expect(await failure.count()).toBe(0);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL('**/wallet', PATIENCE);
    // 125.50 + 40.00 exactly once: the failed attempt left no charge and no credit behind.
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$165.50');
  });

  it('reads well in the dark theme and in Arabic, right to left', async () => {
    // Theme and language are stored before the app starts, so the first screen is already dark and
    // Arabic.
    session = await openPhone({ stored: { ...signedInCustomer(), tas_trio_theme: true, language_code: 'ar' } });
    const { page } = session;
    await openSignedIn(session);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await openWallet(page);
    await page.getByRole('button', { name: ar.filter }).click();
    // The scan should cover the open menu, so its entry is awaited first.
    await page.getByRole('menuitem', { name: ar.filter_this_month }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'wallet, dark, Arabic');
    // Closes the menu so that it does not stand in the way of the next button.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: ar.add_money_to_wallet }).click();
    await page.getByRole('dialog', { name: ar.add_money_to_wallet }).getByRole('button', { name: ar.proceed }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'add money, dark, Arabic');
    await page.keyboard.press('Escape');

    await openInApp(page, '/loyalty_point');
    await page.getByTestId('point-history-row').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'loyalty points, dark, Arabic');
    await page.getByRole('button', { name: ar.convert_to('US Dollar') }).click();
    await page
      .getByRole('dialog', { name: ar.convert_point_to('US Dollar') })
      .getByRole('textbox')
      .waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'conversion, dark, Arabic');
  });

  it('after a failed first load says why in the customer language and retries, never a balance of 0', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), language_code: 'ar' } });
    const { page } = session;
    await openSignedIn(session);
    type Demo = { __tastrioDemo: { setFault(fault: unknown): void; clearFaults(): void } };
    // The read fails until the test has seen the failure: a read answered meanwhile counts the device back
    // online, which asks the failed one again by itself.
    const failNext = (route: string) =>
      page.evaluate((path) => (window as unknown as Demo).__tastrioDemo.setFault({ route: path, network: true }), route);
    // Clears the faults for good, so both a tapped Retry and the app's own repeat read will
    // succeed.
    const answerAgain = () => page.evaluate(() => (window as unknown as Demo).__tastrioDemo.clearFaults());

    // The fault is in place before the screen opens, because it is the first read that must fail,
    // with no earlier figure to fall back on.
    await failNext('GET /api/v1/customer/loyalty-points/histories');
    await openInApp(page, '/loyalty_point');
    await page.locator('main').getByText(ar.no_internet_connection).waitFor(PATIENCE);
    // Counts figures outside any busy area, so a placeholder under the loading shade passes but a
    // readable 0 would not.
    await expect(figuresShown(page.getByTestId('loyalty-points'))).resolves.toBe(0);
    // The fault is lifted only after the message has been seen, so a recovery cannot hide the
    // failure from the test.
    await answerAgain();
    await retryUnlessBack(page, page.getByTestId('loyalty-points'));
    await expect.poll(() => page.getByTestId('loyalty-points').textContent(), PATIENCE).toBe('480');

    // The same sequence for the wallet. The points read has recovered by now, so the message
    // awaited next belongs to this screen.
    await failNext('GET /api/v1/customer/wallet/show');
    await openInApp(page, '/wallet');
    await page.locator('main').getByText(ar.no_internet_connection).waitFor(PATIENCE);
    await expect(figuresShown(balance(page))).resolves.toBe(0);
    await answerAgain();
    await retryUnlessBack(page, balance(page));
    await expect.poll(() => balance(page).textContent(), PATIENCE).toBe('$125.50');
    // The back button, a finger's size, lies wholly on screen at the start of the line (the right).
    await waitForStill(page);
    const back = await page.locator('header').getByRole('button', { name: 'رجوع' }).boundingBox();
    // A missing box makes the value null, which the matcher rejects, so a hidden button fails here
    // too.
    expect(back && back.x + back.width).toBeLessThanOrEqual(390);
    // With the left edge beyond 300 and the right edge at most 390, the button has to sit at the
    // right-hand side.
    expect(back && back.x).toBeGreaterThan(300);
  });
});
