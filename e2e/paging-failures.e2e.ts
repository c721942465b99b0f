import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { BIG_MENU_SWITCH } from '../demo/fixtures/big-menu';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { shownBesideOfflineNotice } from './support/offline';
import { openMyOrders, openSignedIn } from './support/orders';
import { requestsTo } from './support/requests';

interface DemoWindow {
  readonly __tastrioDemo: { setFault(fault: DemoFault): void; clearFaults(): void };
}

/**
 * From now on every request to `route` (with `query`, only those carrying its values) fails as a lost
 * connection would, until the faults are cleared.
 */
async function failEvery(page: Page, route: string, query?: Readonly<Record<string, string>>): Promise<void> {
  const fault: DemoFault = { route, network: true, ...(query ? { query } : {}) };
  await page.evaluate((set) => (window as unknown as DemoWindow).__tastrioDemo.setFault(set), fault);
}

async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as DemoWindow).__tastrioDemo.clearFaults());
}

/** The customer keeps swiping the list up, the way a thumb flicks towards its end, many times over. */
async function keepScrolling(page: Page, times = 8): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < times; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await waitForFrames(page, 3);
  }
}

/** The newest notice in the demo's inbox, on its first page. */
const FIRST_NOTICE = 'Your table is booked';

/** The failure at the list's end (or in its place) in Arabic, with its Retry. */
function failureShown(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}

describe('a list whose pages keep failing', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('asks the explore grid’s next page once while the customer keeps scrolling, says why in Arabic, and again only at Retry', async () => {
    session = await openSignedIn({ language_code: 'ar' });
    const { page } = session;
    const explore = requestsTo(page, '/api/v1/items');
    // Home may ask the grid's first page before its tab bar shows, so before this journey listens: the
    // grid's own first food says that page is in.
    await page.getByRole('list').getByTestId('food-item').first().waitFor(PATIENCE);
    const before = explore.length;
    await failEvery(page, 'GET /api/v1/items');

    await keepScrolling(page);
    // The connection is cut: the grid says so, as every list does.
    const failure = failureShown(page, ar.no_internet_connection);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(explore.length - before).toBe(1);
    expect(await failure.textContent()).not.toContain(en.no_internet_connection);

    await failure.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => explore.length - before, PATIENCE).toBe(2);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(explore.length - before).toBe(2);

    await clearFaults(page);
    await failure.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => failure.count(), PATIENCE).toBe(0);
    expect(explore.length - before).toBe(3);
  });

  it('asks the inbox’s next page once while the customer keeps scrolling, and again only at Retry', async () => {
    session = await openSignedIn({ language_code: 'ar' });
    const { page } = session;
    const inbox = requestsTo(page, '/api/v1/customer/notifications');
    await openInApp(page, '/notification');
    // The inbox's own first notice, drawn from the first page's reply: home's cards are articles too, and
    // stay on screen while the inbox's code loads. A fault set before that reply is in would fail page 1.
    await page.getByRole('article', { name: FIRST_NOTICE }).waitFor(PATIENCE);
    await expect.poll(() => inbox.length, PATIENCE).toBe(1);
    await failEvery(page, 'GET /api/v1/customer/notifications');

    await keepScrolling(page);
    const failure = failureShown(page, ar.no_internet_connection);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(inbox.map((query) => query.toString())).toEqual([expect.stringContaining('page=1'), expect.stringContaining('page=2')]);

    await failure.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => inbox.length, PATIENCE).toBe(3);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(inbox.map((query) => query.get('page'))).toEqual(['1', '2', '2']);
  });

  it('asks a failed first page of the order list once, shows the failure in Arabic in its place, and asks again only at Retry', async () => {
    session = await openSignedIn({ language_code: 'ar' });
    const { page } = session;
    // The pending tab's list; other screens ask for the latest orders of every status on their own.
    const asked = requestsTo(page, '/api/v1/customer/orders');
    const pending = () => asked.filter((query) => query.get('status') === 'pending').length;
    await failEvery(page, 'GET /api/v1/customer/orders');
    await openMyOrders(page, ar);

    const failure = shownBesideOfflineNotice(page, ar.no_internet_connection);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(pending()).toBe(1);
    expect(await page.getByText(ar.no_orders_found(ar.pending)).count()).toBe(0);

    await page.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => pending(), PATIENCE).toBe(2);
    await failure.waitFor(PATIENCE);
    await keepScrolling(page);
    expect(pending()).toBe(2);
  });

  it('asks the menu’s next sections once while the customer keeps scrolling, says why in Arabic after them, and again only at Retry', async () => {
    session = await openSignedIn({ language_code: 'ar', [BIG_MENU_SWITCH]: 1 });
    const { page } = session;
    const categories = requestsTo(page, '/api/v1/categories');
    const pageTwo = () => categories.filter((query) => query.get('page') === '2' && query.get('per_page') === '10').length;
    await failEvery(page, 'GET /api/v1/categories', { page: '2', per_page: '10' });
    await page.locator('nav').getByRole('button', { name: ar.menu, exact: true }).click();
    await page.waitForURL('**/menu', PATIENCE);
    const list = page.getByTestId('menu-list');
    await list.getByRole('tab', { name: ar.most_popular }).waitFor(PATIENCE);
    // Counted from the menu's arrival: home's strips page the same list in pages of their own.
    const fromHome = pageTwo();
    const secondPage = () => pageTwo() - fromHome;
    /** The customer flicks the list to its end again and again. */
    const keepScrollingToTheEnd = async () => {
      await page.mouse.move(195, 500);
      for (let turn = 0; turn < 6; turn += 1) {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.mouse.wheel(0, 1500);
        await waitForFrames(page, 3);
      }
    };

    await keepScrollingToTheEnd();
    const failure = list.getByTestId('paged-end-failure');
    await failure.waitFor(PATIENCE);
    expect(await failure.textContent()).toContain(ar.no_internet_connection);
    await keepScrollingToTheEnd();
    expect(secondPage()).toBe(1);
    // Shown once, after the sections: no snack bar says it again.
    expect(await shownBesideOfflineNotice(page, ar.no_internet_connection).count()).toBe(1);

    await failure.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => secondPage(), PATIENCE).toBe(2);
    await failure.waitFor(PATIENCE);
    await keepScrollingToTheEnd();
    expect(secondPage()).toBe(2);

    const tabsBefore = await page.getByTestId('menu-strip').getByRole('tab').count();
    await clearFaults(page);
    await failure.getByRole('button', { name: ar.retry }).click();
    await expect.poll(() => page.getByTestId('menu-strip').getByRole('tab').count(), PATIENCE).toBeGreaterThan(tabsBefore);
    expect(await failure.count()).toBe(0);
    expect(secondPage()).toBe(3);
  });
});
