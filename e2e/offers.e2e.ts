/*
 * Checks the offers screen in a browser for guests and signed-in customers: which tabs there are,
 * which one opens, how a tap or a swipe moves between them, and how the happy hour counts down.
 * Tests open a phone session, with stored values where a customer, language or theme is needed,
 * and reach the screen through one helper that returns once the tab list is there. The contents of
 * a tab load separately, so tests wait for the timer or panel they need. Positions are measured
 * after the view has come to rest.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

/**
 * The order counts: the position in this list is the number `?tab=` takes, so 0 is the happy hour
 * and 2 the deals. A signed-in customer's coupons are added at the end and leave these numbers
 * unchanged.
 */
const GUEST_TABS = [en.happy_hour, en.discount, en.bogo];

async function openOffers(session: PhoneSession, location = '/offers'): Promise<Page> {
  const { page } = session;
  await page.goto(location);
  await waitForDemo(page);
  // The tab list does not promise that the open tab has its contents yet.
  await page.getByRole('tablist').waitFor(PATIENCE);
  return page;
}

/**
 * Reads what is there at this moment without waiting, which is enough because `openOffers` has
 * already waited for the tab list.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/** The seconds the count-down shows now, read from its digit boxes. */
async function secondsLeft(page: Page): Promise<number> {
  // The separators are hidden from assistive technology and so are skipped, leaving hours, minutes
  // and seconds in that order. Boxes reading 01, 59 and 58 give 3600 + 3540 + 58 = 7198. A missing
  // box counts as 0.
  const [hours = 0, minutes = 0, seconds = 0] = (await page.getByRole('timer').locator('span:not([aria-hidden])').allTextContents()).map(
    Number,
  );
  return hours * 3600 + minutes * 60 + seconds;
}

describe('the offers screen', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows a guest three tabs and the running happy hour counting down over its foods', async () => {
    session = await openPhone();
    const page = await openOffers(session);
    expect(await tabNames(page)).toEqual(GUEST_TABS);
    expect(await selectedTab(page)).toBe(en.happy_hour);
    await page.getByRole('heading', { name: 'Golden Hour' }).waitFor(PATIENCE);
    await page.getByTestId('happy-hour-food').first().waitFor(PATIENCE);
    const before = await secondsLeft(page);
    // The demo's happy hour ends two hours after it was read.
    expect(before).toBeGreaterThan(3600);
    // Polled, since the digits change once a second and an immediate second read could give the
    // same number.
    await expect.poll(() => secondsLeft(page), PATIENCE).toBeLessThan(before);
    await expectNoSeriousA11yViolations(page, 'offers, happy hour, light');
    await expectFingerSizedControls(page, 'offers, happy hour');
  });

  it('moves to another tab at a tap on its pill and back to the happy hour', async () => {
    session = await openPhone();
    const page = await openOffers(session);
    // Seeing the timer first gives its absence after the tap a meaning: it was there and went away
    // with its tab.
    await page.getByRole('timer').waitFor(PATIENCE);
    await page.getByRole('tab', { name: en.discount }).click();
    await page.getByRole('tabpanel', { name: en.discount }).waitFor(PATIENCE);
    // `count` does not wait, so this has to come after the discount panel has appeared.
    expect(await page.getByRole('timer').count()).toBe(0);
    await page.getByRole('tab', { name: en.happy_hour }).click();
    await page.getByRole('timer').waitFor(PATIENCE);
  });

  it('moves to the next tab at a swipe across the view, and goes home at the back arrow', async () => {
    session = await openPhone();
    const page = await openOffers(session);
    const panel = page.getByRole('tabpanel', { name: en.happy_hour });
    await page.getByRole('timer').waitFor(PATIENCE);
    // A box measured while the view still moves would put the press in the wrong place.
    await waitForStill(page);
    const box = await panel.boundingBox();
    if (!box) throw new Error('The tab view is not on screen');
    // Across the count-down card: a mouse pressed on a picture would drag the picture instead.
    const y = box.y + 100;
    // Runs right to left, from 40 pixels inside the right edge to 60 from the left: in a view 390
    // wide at x 0, from 350 to 60. The steps in between make it a drag and not a jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, y, { steps: 12 });
    await page.mouse.up();
    await page.getByRole('tabpanel', { name: en.discount }).waitFor(PATIENCE);
    expect(await selectedTab(page)).toBe(en.discount);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/home', PATIENCE);
  });

  it('shows a signed-in customer a fourth tab, the coupons', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const page = await openOffers(session);
    expect(await tabNames(page)).toEqual([...GUEST_TABS, en.coupons]);
  });

  it.each([
    ['light', 'light' as const, false],
    ['dark', 'dark' as const, true],
  ])('shows a coupon past its use as readable as the others, in the %s theme', async (_theme, colorScheme, dark) => {
    // The browser's colour scheme and the app's own stored theme are set to agree, so neither
    // pulls the screen the other way.
    session = await openPhone({ colorScheme, stored: { ...signedInCustomer(), tas_trio_theme: dark } });
    const page = await openOffers(session);
    await page.getByRole('tab', { name: en.coupons }).click();
    // SPRING24 ended long ago: its card, on the list's second page, is drawn as one that can no longer be used.
    const panel = page.getByRole('tabpanel', { name: en.coupons });
    // A coupon of the first page shows that the list has loaded and can be scrolled.
    await panel.getByText('WELCOME10').first().waitFor(PATIENCE);
    // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        // Another 800 pixels at each try: the second page comes once the list is scrolled far
        // enough, and then the list has further to go.
        await page.mouse.wheel(0, 800);
        return panel.getByText('SPRING24').count();
      }, PATIENCE)
      .toBeGreaterThan(0);
    // Found in the page is not yet in view; the check should see the card as a customer would.
    await panel.getByText('SPRING24').first().scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page, `the coupons, one past its use, ${colorScheme}`);
  });

  it.each([
    ['a guest', undefined],
    ['a signed-in customer', signedInCustomer()],
  ])('opens the deals for %s at ?tab=2', async (_who, stored) => {
    session = await openPhone(stored ? { stored } : {});
    const page = await openOffers(session, '/offers?tab=2');
    // Position 2 is the deals for both, as the coupons come after them.
    expect(await selectedTab(page)).toBe(en.bogo);
    await page.getByRole('tabpanel', { name: en.bogo }).waitFor(PATIENCE);
  });

  it('opens the first tab for a tab a guest does not have', async () => {
    session = await openPhone();
    // Position 3 exists with the coupons alone, which a guest is not shown; the screen falls back
    // to the first tab and does not stay empty.
    const page = await openOffers(session, '/offers?tab=3');
    expect(await selectedTab(page)).toBe(en.happy_hour);
  });

  it('reads in Arabic from the right, in the dark theme too', async () => {
    session = await openPhone({ colorScheme: 'dark', stored: { language_code: 'ar', tas_trio_theme: true } });
    const page = await openOffers(session);
    expect(await tabNames(page)).toEqual([ar.happy_hour, ar.discount, ar.bogo]);
    await page.getByRole('timer').waitFor(PATIENCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The page reads from the right, the count-down still from hours to seconds.
    const digits = page.getByRole('timer').locator('span:not([aria-hidden])');
    // Measured once the count-down is drawn, not while its placeholder still stands in for it.
    await digits.last().waitFor({ state: 'visible', ...PATIENCE });
    // The digits can be visible while the list around them is still moving, so their places are
    // compared after it stops.
    await waitForStill(page);
    // Both read in one go: the count-down draws its digits again every second. A read while the list
    // around it still moves in finds no box for them; it is read again until both are laid out.
    const places = () =>
      page.getByRole('timer').evaluate((timer) =>
        [...timer.querySelectorAll('span:not([aria-hidden])')]
          .filter((_, index, all) => index === 0 || index === all.length - 1)
          .map((digit) => digit.getBoundingClientRect())
          .filter((box) => box.width > 0)
          .map((box) => box.x),
      );
    // Boxes without a width are dropped by `places`, so a length of 2 means that both the first
    // and the last digit box are laid out.
    await expect.poll(async () => (await places()).length, PATIENCE).toBe(2);
    // A fresh read, which a redraw can again leave short; the check below then stops with a clear
    // message instead of comparing undefined values.
    const [hours, seconds] = await places();
    if (hours === undefined || seconds === undefined) throw new Error('the count-down is not on screen');
    // In a right-to-left page the boxes would be mirrored unless the count-down kept its own
    // direction, and hours would then have the larger x.
    expect(hours).toBeLessThan(seconds);
    await expectNoSeriousA11yViolations(page, 'offers, Arabic, dark');
  });
});
