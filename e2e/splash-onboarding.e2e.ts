import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ON_FLOOR_MARK } from '../src/core/platform/app-exit/browser-app-exit';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { storedPreference } from './support/preferences';

const headings = [
  `${en.onboarding_slide_1_title} ${en.onboarding_slide_1_highlighted} ${en.onboarding_slide_1_subtitle}`,
  `${en.onboarding_slide_2_title} ${en.onboarding_slide_2_highlighted} ${en.onboarding_slide_2_subtitle}`,
  `${en.onboarding_slide_3_title} ${en.onboarding_slide_3_highlighted} ${en.onboarding_slide_3_subtitle}`,
];

/** The heading of the slide on screen, spaces as they are read. */
async function shownSlide(page: Page): Promise<number> {
  const text = (await page.getByRole('heading', { level: 1 }).textContent())?.replace(/\s+/g, ' ').trim();
  return headings.findIndex((heading) => heading.replace(/\s+/g, ' ') === text);
}

/** A finger drawn across an element from one share of its width to another, at a person's pace. */
async function swipe(page: Page, testId: string, from: number, to: number, height: number): Promise<void> {
  // Pages slide in, and onboarding's own heading takes the place of the one drawn before it: a swipe is
  // aimed once onboarding is the page on screen and it has settled.
  await expect.poll(() => shownSlide(page), PATIENCE).toBeGreaterThanOrEqual(0);
  await waitForStill(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + height;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 20 });
  await page.mouse.up();
}

async function currentDot(page: Page): Promise<string | null> {
  return page.locator('[aria-current="step"]').getAttribute('aria-label');
}

describe('onboarding', () => {
  let session: PhoneSession | undefined;
  let page: Page;
  let requested: string[];
  beforeEach(async () => {
    session = await openPhone();
    page = session.page;
    requested = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await page.getByRole('heading', { level: 1 }).waitFor();
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("moves on with Let's Get Started and finishes on the last slide", async () => {
    // The first slide's heading, once onboarding has drawn it in place of whatever heading came before.
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(0);
    expect(await currentDot(page)).toBe('1/3');
    await expectNoSeriousA11yViolations(page, 'onboarding, slide 1');
    await page.getByRole('button', { name: en.lets_get_started }).click();
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(1);
    expect(await currentDot(page)).toBe('2/3');
    await page.getByRole('button', { name: en.lets_get_started }).click();
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(2);
    await page.getByRole('button', { name: en.lets_get_started }).click();
    await page.waitForURL('**/home', PATIENCE);
    expect(await storedPreference(page, 'hasSeenOnboarding')).toBe(true);
  });

  it('fetches the tabs and home while the visitor reads, so Skip asks for no more code', async () => {
    // The tabs' frame and home, with the code home's holders load, come in one file of their own.
    await expect.poll(() => requested.some((path) => /^\/assets\/tabs-[\w-]{8}\.js$/.test(path)), PATIENCE).toBe(true);
    const before = requested.length;
    await page.getByRole('button', { name: en.skip }).click();
    await page.waitForURL('**/home', PATIENCE);
    await page.getByRole('article', { name: 'Double Smash Burger' }).waitFor(PATIENCE);
    const homeCode =
      /\/assets\/(tabs|tabs-shared|dashboard-screen|home-(screen|implementations|service|repository)|address-wiring)-[\w-]{8}\.js$/;
    expect(requested.slice(before).filter((path) => homeCode.test(path))).toEqual([]);
  });

  it('skips from the first slide straight home', async () => {
    await page.getByRole('button', { name: en.skip }).click();
    await page.waitForURL('**/home', PATIENCE);
    expect(await storedPreference(page, 'hasSeenOnboarding')).toBe(true);
  });

  it('follows a swipe on the pictures with the texts and the dots', async () => {
    await swipe(page, 'onboarding-pictures', 0.85, 0.15, 120);
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(1);
    await expect.poll(() => currentDot(page), PATIENCE).toBe('2/3');

    await swipe(page, 'onboarding-texts', 0.2, 0.9, 20);
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(0);
    await expect.poll(() => currentDot(page), PATIENCE).toBe('1/3');
  });

  it('goes to the slide of a tapped dot, and the current dot changes nothing', async () => {
    await page.getByRole('button', { name: '3/3' }).click();
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(2);
    await page.getByRole('button', { name: '3/3' }).click();
    await waitForFrames(page);
    expect(await shownSlide(page)).toBe(2);
    await expectNoSeriousA11yViolations(page, 'onboarding, slide 3');
  });

  it('does not leave on a back action but asks whether to leave the app', async () => {
    // Pressed the moment onboarding is on screen, as an impatient visitor would: the page drawn is already guarded.
    await expect.poll(() => shownSlide(page), PATIENCE).toBe(0);
    expect(await page.evaluate((mark) => (window.history.state as Record<string, unknown> | null)?.[mark] === true, ON_FLOOR_MARK)).toBe(
      true,
    );
    await page.evaluate(() => window.history.back());
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.exit_from_app }) });
    // The sheet's host comes after the first frame; a sheet asked for before it waits there.
    await sheet.waitFor(PATIENCE);
    expect(new URL(page.url()).pathname).toBe('/onboarding_screen');
    await waitForStill(page);
    await sheet.getByRole('button', { name: en.stay_in }).click();
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    expect(await shownSlide(page)).toBe(0);
  });
});
