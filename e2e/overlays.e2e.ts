import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoConfig } from '../demo/fixtures/config';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { openHome } from './support/journeys';

const description = demoConfig.announcement.description.en;
const popupTitle = demoConfig.sales_popup.title.en;

const banner = (page: Page) => page.getByRole('complementary', { name: demoConfig.announcement.title.en });
const popup = (page: Page) => page.getByRole('article', { name: popupTitle });

describe('page overlays', () => {
  let session: PhoneSession | undefined;
  let page: Page;
  beforeEach(async () => {
    session = await openPhone();
    page = session.page;
    await openHome(page);
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the announcement over home, moves the page down for it, and closes it for the run', async () => {
    await banner(page).waitFor(PATIENCE);
    await banner(page).getByRole('marquee', { name: description, exact: true }).waitFor(PATIENCE);
    await expect.poll(() => page.locator('[data-announcement-offset]').getAttribute('data-announcement-offset'), PATIENCE).toBe('36');
    const pushedDownBy = () => page.getByTestId('pushed-down-page').evaluate((element) => getComputedStyle(element).paddingTop);
    await expect.poll(pushedDownBy, PATIENCE).toBe('36px');
    await expectNoSeriousA11yViolations(page, 'home with the announcement');

    await banner(page).getByRole('button', { name: 'Close' }).click();
    await banner(page).waitFor({ state: 'detached', ...PATIENCE });
    expect(await page.locator('[data-announcement-offset]').getAttribute('data-announcement-offset')).toBe('0');
    await expect.poll(pushedDownBy, PATIENCE).toBe('0px');

    await page.getByRole('button', { name: en.menu, exact: true }).click();
    await page.waitForURL('**/menu', PATIENCE);
    await page.getByRole('button', { name: en.home, exact: true }).click();
    await page.waitForURL('**/home', PATIENCE);
    await page.locator('nav [aria-current="page"]', { hasText: en.home }).waitFor(PATIENCE);
    await waitForFrames(page);
    expect(await banner(page).count()).toBe(0);
  });

  it('shows a sales pop-up naming one of the configured foods, and closes it', async () => {
    await popup(page).waitFor(PATIENCE);
    const names = demoConfig.sales_popup_items.map((item) => item.name);
    const text = (await popup(page).textContent()) ?? '';
    expect(names.some((name) => text.includes(`Someone in Brooklyn just ordered ${name}.`))).toBe(true);
    await expectNoSeriousA11yViolations(page, 'home with a sales pop-up');

    await popup(page).getByRole('button', { name: 'Close' }).click();
    await popup(page).waitFor({ state: 'detached', ...PATIENCE });
  });

  it('takes the pop-up away on a page it does not target and brings one back on one it does', async () => {
    await popup(page).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.offers, exact: true }).click();
    await page.waitForURL('**/offers', PATIENCE);
    await popup(page).waitFor({ state: 'detached', ...PATIENCE });
    // The same text asked for again within half a second of its last showing is dropped by the stack: the
    // page's clock is moved on past that, whatever the machine's pace.
    await page.clock.install();
    await page.clock.fastForward(600);
    await page.getByRole('button', { name: en.menu, exact: true }).click();
    await page.waitForURL('**/menu', PATIENCE);
    await popup(page).waitFor(PATIENCE);
    expect(await banner(page).count()).toBe(0);
  });
});

describe('leaving the app', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('asks on a back action at home, and Stay In keeps the customer on the page', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await page.evaluate(() => window.history.back());
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.exit_from_app }) });
    await sheet.waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'the exit sheet');
    await sheet.getByRole('button', { name: en.stay_in }).click();
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    expect(new URL(page.url()).pathname).toBe('/home');

    await page.evaluate(() => window.history.back());
    await sheet.waitFor(PATIENCE);
    await page.evaluate(() => window.history.back());
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});
