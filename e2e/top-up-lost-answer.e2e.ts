import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TOP_UP_AT_ONCE } from '../demo/fixtures/demo-gateway';
import { en } from '../src/l10n/en';
import { PATIENCE, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { openSignedIn } from './support/orders';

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

async function proceedWith(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: en.add_money_to_wallet }).click();
  const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
  await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill(amount);
  await dialog.getByRole('button', { name: en.proceed }).click();
  await dialog.waitFor({ state: 'detached', ...PATIENCE });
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

    await proceedWith(page, '40');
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
});
