import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, waitForDemo, waitForServiceWorker, type PhoneSession } from './support/browser';
import { openInApp, pullDown } from './support/journeys';
import { cutConnection, restoreConnection, waitForFilesKept } from './support/offline';
import { signedInCustomer } from './support/session';

/** The home strip of the chef's foods, as the demo restaurant names it. */
const CHEFS_FOODS = "Chef's favourites";
/** One of the chef's foods, which costs $6.50. */
const PUDDING = 'Saffron Rice Pudding';

/** A plain food of the menu, which costs $13. */
const HALLOUMI = 'Charred Corn & Halloumi Plate';

/** A screen read offline, and what it shows once its reads are answered. */
interface OfflineScreen {
  readonly name: string;
  readonly path: string;
  /** What the screen shows once its reads are in. */
  readonly loaded: (page: Page) => Promise<void>;
  /** Texts a screen that had no answer must not show as if they were the customer's. */
  readonly neverShown?: readonly string[];
}

const screens: readonly OfflineScreen[] = [
  {
    name: 'the menu, with its prices',
    path: '/menu',
    loaded: (page) =>
      page
        .getByRole('button', { name: new RegExp(HALLOUMI) })
        .getByText('$13.00')
        .first()
        .waitFor(PATIENCE),
  },
  {
    name: 'the account',
    path: '/account',
    loaded: (page) => page.locator('header:visible').first().getByText('Maya Rahman').waitFor(PATIENCE),
    neverShown: [en.unknown, en.no_phone_number_set_yet, '0.00'],
  },
  {
    name: 'the notification inbox',
    path: '/notification',
    loaded: (page) => page.getByRole('article', { name: 'Your table is booked' }).waitFor(PATIENCE),
  },
  {
    name: 'the wallet',
    path: '/wallet',
    loaded: (page) => page.getByTestId('wallet-balance').waitFor(PATIENCE),
  },
  {
    name: 'my orders',
    path: '/my_orders',
    loaded: (page) => page.getByRole('tabpanel').getByRole('listitem').first().waitFor(PATIENCE),
  },
];

/**
 * The screen once online, so its code is kept, and then a start on it with the connection cut: every
 * read the screen and the start make finds no connection, while the browser still says it is online.
 */
async function startOffline(session: PhoneSession, path: string, alsoShown: readonly string[] = []): Promise<void> {
  const { page } = session;
  await page.goto('/home');
  await waitForDemo(page);
  await waitForServiceWorker(page);
  for (const shown of [...alsoShown, path]) {
    await openInApp(page, shown);
    await page.locator('main').first().waitFor(PATIENCE);
  }
  await waitForFilesKept(page);
  await cutConnection(page);
  await page.goto(path);
}

async function showsOffline(page: Page, screen: OfflineScreen): Promise<void> {
  await page.getByRole('alert').filter({ hasText: en.no_internet_connection }).first().waitFor(PATIENCE);
  expect(await page.getByText(en.something_went_wrong).count()).toBe(0);
  // What a customer could read: a stand-in under a wait's placeholder (a retry on its way) is not shown.
  for (const text of screen.neverShown ?? [])
    expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), text).toBe(0);
}

describe('a screen started without a connection', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(screens)('$name says it is offline, and reads itself again when the browser says it is back', async (screen) => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await startOffline(session, screen.path);
    await showsOffline(page, screen);

    await restoreConnection(page, { announce: true });
    await screen.loaded(page);
    await expect.poll(() => page.getByRole('alert').filter({ hasText: en.no_internet_connection }).count(), PATIENCE).toBe(0);
  });

  it('the account says so again at a retry while still cut, and comes at a retry once the link is back without a word from the browser', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const account = screens[1] as OfflineScreen;
    await startOffline(session, account.path);
    await showsOffline(page, account);

    // Still cut: a retry asks again and says the same, once.
    await page.getByRole('button', { name: en.retry }).click();
    await showsOffline(page, account);

    await restoreConnection(page);
    await page.getByRole('button', { name: en.retry }).click();
    await account.loaded(page);
    for (const text of account.neverShown ?? []) expect(await page.getByText(text, { exact: true }).count(), text).toBe(0);
  });

  it('the home food rows say they are offline with a Retry, and bring their foods with prices once the link is back', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    await waitForServiceWorker(page);
    const chefs = page.getByRole('region', { name: CHEFS_FOODS });
    await chefs.getByRole('button', { name: new RegExp(PUDDING) }).waitFor(PATIENCE);
    await waitForFilesKept(page);

    // Home read again with the connection cut: each food row read from the server finds none.
    await cutConnection(page);
    await pullDown(page);
    const chefsFailure = chefs.getByRole('alert').filter({ hasText: en.no_internet_connection });
    await chefsFailure.waitFor(PATIENCE);
    expect(await chefs.getByTestId('recommended-placeholder').count()).toBe(0);
    // The explore grid's foods too.
    await expect.poll(() => page.getByTestId('paged-failure').filter({ hasText: en.no_internet_connection }).count(), PATIENCE).toBe(2);
    expect(await page.getByText(en.something_went_wrong).count()).toBe(0);

    // Back without a word from the browser: the row's Retry asks, and its answer tells the other row.
    await restoreConnection(page);
    await chefsFailure.getByRole('button', { name: en.retry }).click();
    await chefs
      .getByRole('button', { name: new RegExp(PUDDING) })
      .getByText('$6.50')
      .first()
      .waitFor(PATIENCE);
    await page
      .getByRole('button', { name: new RegExp(HALLOUMI) })
      .getByText('$13.00')
      .first()
      .waitFor(PATIENCE);
    await expect.poll(() => page.getByRole('alert').filter({ hasText: en.no_internet_connection }).count(), PATIENCE).toBe(0);
  });
});
