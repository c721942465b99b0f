import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { longMessageText, longNoticeTitle, MESSAGES_SWITCH, NOTICES_SWITCH } from '../demo/fixtures/long-lists';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';

/**
 * Long enough that a list drawn whole would hold many thousands of nodes (a notice card alone holds
 * about 25), short enough to page through at ten a page within a journey.
 */
const NOTICES = 600;
const MESSAGES = 400;
/** The whole page, tab bar and bars included, stays below this while a long list is scrolled through. */
const NODE_BOUND = 1500;

const KITCHEN_CHAT = '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true';

/** The demo's customer, signed in earlier, with the demo restaurant's lists made long. */
async function openWithLongLists(): Promise<PhoneSession> {
  const session = await openPhone({ stored: signedInCustomer() });
  const { page } = session;
  await page.addInitScript(
    (switches) => {
      (window as unknown as { __TASTRIO_DEMO_SWITCHES__: string[] }).__TASTRIO_DEMO_SWITCHES__ = switches;
    },
    [`${NOTICES_SWITCH}:${NOTICES}`, `${MESSAGES_SWITCH}:${MESSAGES}`],
  );
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
  return session;
}

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Scrolls `view` to its far end again and again, the way a customer keeps flicking, until `target` is in
 * the page; gives the most nodes the page held on the way. `towardsTop` is for a view that grows upwards.
 */
async function scrollUntil(page: Page, view: Locator, target: Locator, towardsTop = false): Promise<number> {
  let most = 0;
  for (let turn = 0; turn < 2000 && (await target.count()) === 0; turn += 1) {
    await view.evaluate((element, up) => {
      element.scrollTop = up ? -element.scrollHeight : element.scrollHeight;
    }, towardsTop);
    await waitForFrames(page, 2);
    most = Math.max(most, await nodeCount(page));
  }
  return most;
}

describe('long lists', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps a long inbox light while it is scrolled to its end, and every notice is reachable, by the keyboard too', async () => {
    session = await openWithLongLists();
    const { page } = session;
    await openInApp(page, '/notification');
    const first = page.getByRole('article', { name: longNoticeTitle(1), exact: true });
    await first.waitFor(PATIENCE);
    const view = page.getByRole('main').locator('..');

    const last = page.getByRole('article', { name: longNoticeTitle(NOTICES), exact: true });
    const most = await scrollUntil(page, view, last);
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    expect(most).toBeLessThan(NODE_BOUND);
    expect(await page.getByRole('article').count()).toBeLessThan(60);
    // The first notices left the page on the way and come back at the top.
    expect(await first.count()).toBe(0);
    await view.evaluate((element) => {
      element.scrollTop = 0;
    });
    await first.waitFor(PATIENCE);
    // The day's heading still names the section of the notices drawn.
    expect(await page.getByRole('region').first().getAttribute('aria-labelledby')).not.toBeNull();

    // From the first notice the Tab key walks on past the notices drawn at first.
    await first.getByRole('button', { name: new RegExp(longNoticeTitle(1)) }).focus();
    for (let step = 0; step < 80; step += 1) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.closest('article')?.getAttribute('aria-labelledby'));
    const title = focused ? await page.locator(`[id="${focused}"]`).textContent() : undefined;
    expect(Number(title?.replace(/\D/g, ''))).toBeGreaterThan(30);
    expect(
      await page.evaluate(() => {
        const box = document.activeElement?.getBoundingClientRect();
        return box !== undefined && box.bottom > 0 && box.top < innerHeight;
      }),
    ).toBe(true);
  });

  it('keeps a long conversation light while it is scrolled back to its first message, and comes back to the newest', async () => {
    session = await openWithLongLists();
    const { page } = session;
    await openInApp(page, KITCHEN_CHAT);
    const log = page.getByRole('log');
    const newest = log.getByText('By the way, happy hour starts at 5 today: two mango lassis for the price of one.', { exact: true });
    await newest.waitFor(PATIENCE);

    const oldest = log.getByText(longMessageText(1), { exact: true });
    const most = await scrollUntil(page, log, oldest, true);
    await oldest.scrollIntoViewIfNeeded();
    expect(await oldest.isVisible()).toBe(true);
    expect(most).toBeLessThan(NODE_BOUND);
    expect(await page.locator('[data-testid="message-row"]').count()).toBeLessThan(80);
    expect(await newest.count()).toBe(0);

    // Back at the bottom, the newest message is drawn again where it was.
    await log.evaluate((element) => {
      element.scrollTop = 0;
    });
    await newest.waitFor(PATIENCE);
    await expect.poll(() => newest.isVisible(), PATIENCE).toBe(true);
  });
});
