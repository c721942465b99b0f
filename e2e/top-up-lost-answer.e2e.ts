import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TOP_UP_AT_ONCE } from '../demo/fixtures/demo-gateway';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForStill, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { openSignedIn } from './support/orders';
import { SIGNED_IN_AS_MAYA } from './support/session';

const ADD_MONEY = '/api/v1/customer/wallet/add-money';
const WALLET = '/api/v1/customer/wallet/show';

interface DemoWindow {
  readonly __tastrioDemo: { setSwitch(name: string): void; setFault(fault: object): void };
}

/** The wallet's balance as the demo restaurant now holds it. */
function storedBalance(page: Page): Promise<string> {
  return page.evaluate(async (path) => {
    const reply = await fetch(path, { headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' } });
    return ((await reply.json()) as { content: { wallet: { current_balance: string } } }).content.wallet.current_balance;
  }, WALLET);
}

/** Every add-money post and wallet read the page sends from now on, in order. */
function walletRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === ADD_MONEY) seen.push('top-up');
    if (pathname === WALLET) seen.push('history');
  });
  return seen;
}

const topUpDialog = (page: Page) => page.getByRole('dialog', { name: en.add_money_to_wallet });

/** Opens the add-money dialog, types `amount` and taps Proceed; the dialog stays until the top-up is answered. */
async function proceedWith(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: en.add_money_to_wallet }).click();
  const dialog = topUpDialog(page);
  await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill(amount);
  await dialog.getByRole('button', { name: en.proceed }).click();
}

/** How the demo's gateway takes a top-up, and the requests from the first tap to the money shown. */
const gateways: ReadonlyArray<[string, boolean, readonly string[]]> = [
  // The first post was taken and the money is in: asked again, the history shows it and nothing is posted.
  ['a gateway that takes the money at once', true, ['top-up', 'history']],
  // The first post only opened a payment page nobody saw: asked again, it is posted again and paid once.
  ['a gateway with a payment page', false, ['top-up', 'history', 'top-up']],
];

describe('a top-up whose answer was lost after the server took it', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(gateways)('with %s, adds the money once when the customer asks again', async (_gateway, atOnce, expected) => {
    session = await openSignedIn();
    const { page } = session;
    if (atOnce) await page.evaluate((name) => (window as unknown as DemoWindow).__tastrioDemo.setSwitch(name), TOP_UP_AT_ONCE);
    await openInApp(page, '/wallet');
    const balance = page.getByTestId('wallet-balance');
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$125.50');
    await page.evaluate(
      (path) => (window as unknown as DemoWindow).__tastrioDemo.setFault({ route: `POST ${path}`, afterHandler: 'network', times: 1 }),
      ADD_MONEY,
    );
    const seen = walletRequests(page);

    await proceedWith(page, '40');
    await page.locator(`[data-snack-bar="${en.no_internet_connection}"]`).waitFor(PATIENCE);
    expect(seen).toEqual(['top-up']);

    // The dialog kept the amount: Proceed asks for the same top-up again.
    const dialog = topUpDialog(page);
    await expect.poll(() => dialog.getByRole('textbox', { name: en.add_money_to_wallet }).inputValue(), PATIENCE).toBe('40');
    await dialog.getByRole('button', { name: en.proceed }).click();
    if (!atOnce) {
      await page.waitForURL('**/webview?**', PATIENCE);
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
      await page.waitForURL('**/wallet', PATIENCE);
    }
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$165.50');
    // The history is read before anything is posted again; the balance's refresh reads it afterwards.
    expect(seen.slice(0, expected.length)).toEqual(expected);
    expect(seen.filter((request) => request === 'top-up')).toHaveLength(expected.filter((request) => request === 'top-up').length);
    expect(await storedBalance(page)).toBe('165.50');
  });

  it('after the sign-in expires while a top-up is on its way, takes the next tap once signed in again and posts no second top-up unasked', async () => {
    // The customer who signs in again on the sheet is the one who was signed in.
    session = await openSignedIn(SIGNED_IN_AS_MAYA);
    const { page } = session;
    await page.evaluate((name) => (window as unknown as DemoWindow).__tastrioDemo.setSwitch(name), TOP_UP_AT_ONCE);
    await openInApp(page, '/wallet');
    const balance = page.getByTestId('wallet-balance');
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$125.50');
    const held = await holdReplies(page, `POST ${ADD_MONEY}`, 1);
    const seen = walletRequests(page);
    await proceedWith(page, '40');
    const proceed = topUpDialog(page).getByRole('button', { name: en.proceed });
    await expect.poll(() => proceed.getAttribute('aria-busy'), PATIENCE).toBe('true');
    // The customer puts the dialog away with a tap beside it and goes on with the wallet while the top-up
    // is on its way.
    await page.mouse.click(10, 10);
    await topUpDialog(page).waitFor({ state: 'detached', ...PATIENCE });
    const plus = page.getByRole('button', { name: en.add_money_to_wallet });
    await expect.poll(() => plus.getAttribute('aria-busy'), PATIENCE).toBe('true');

    // Another read of the wallet is refused: the session ends with the top-up still on its way.
    await page.evaluate(
      (path) =>
        (window as unknown as DemoWindow).__tastrioDemo.setFault({
          route: `GET ${path}`,
          status: 401,
          body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.' },
          times: 1,
        }),
      WALLET,
    );
    await page.getByRole('button', { name: en.filter }).click();
    await page.getByRole('menuitem', { name: en.filter_this_week }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.welcome_back }) });
    await sheet.waitFor(PATIENCE);
    await waitForStill(page);
    await sheet.getByRole('button', { name: `${en.continue_with} Google` }).click(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    expect(new URL(page.url()).pathname).toBe('/wallet');
    // Emptied at the end, the wallet is read again for the customer signed in now.
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$125.50');

    // The server takes the held top-up now; its answer belongs to the ended session and is dropped.
    await held.release();
    await expect.poll(() => storedBalance(page), PATIENCE).toBe('165.50');

    // The + button no longer spins for the dropped top-up: it takes the tap, and the wallet is read for
    // that top-up's money before anything is posted again.
    await expect.poll(() => plus.getAttribute('aria-busy'), PATIENCE).not.toBe('true');
    await proceedWith(page, '40');
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
    await expect.poll(() => balance.textContent(), PATIENCE).toBe('$165.50');
    expect(seen.filter((request) => request === 'top-up')).toEqual(['top-up']);
    expect(await storedBalance(page)).toBe('165.50');
  });
});
