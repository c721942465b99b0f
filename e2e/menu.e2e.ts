import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BIG_MENU_CATEGORIES, BIG_MENU_SWITCH } from '../demo/fixtures/big-menu';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, openPhone, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

const POLL = { timeout: 30_000, interval: 100 };
/** The two fixed sections come before the categories. */
const ALL_TABS = BIG_MENU_CATEGORIES + 2;

let session: PhoneSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openMenu(stored: Readonly<Record<string, unknown>> = { [BIG_MENU_SWITCH]: 1 }, mostPopular = en.most_popular): Promise<Page> {
  session = await openPhone({ stored: { ...signedInCustomer(), ...stored } });
  const { page } = session;
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  await openInApp(page, '/menu');
  await page.getByRole('tab', { name: mostPopular }).waitFor(PATIENCE);
  return page;
}

const list = (page: Page) => page.getByTestId('menu-list');
const tabs = (page: Page) => page.getByTestId('menu-strip').getByRole('tab');

/** The index of the selected tab of the strip. */
function selectedTab(page: Page): Promise<number> {
  return tabs(page).evaluateAll((all) => all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));
}

/** How far section `index` stands below the pinned strip; undefined while it is not built. */
function sectionGap(page: Page, index: number): Promise<number | undefined> {
  return page.evaluate((wanted) => {
    const section = document.querySelector(`[data-section-index="${wanted}"]`);
    const strip = document.querySelector('[data-testid="menu-strip"]');
    if (!section || !strip) return undefined;
    return section.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
  }, index);
}

/** Scrolls the list to its end, as the customer would, until every category has arrived. */
async function loadWholeMenu(page: Page): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('the menu list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.mouse.wheel(0, 400);
      return tabs(page).count();
    }, { timeout: 90_000, interval: 500 })
    .toBe(ALL_TABS);
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  // Back at the top, the first tab is selected again.
  await expect.poll(() => selectedTab(page), POLL).toBe(0);
}

/** Scrolls with the wheel while counting frames; the frame times (ms) come back. */
async function framesWhileScrolling(page: Page, steps: number): Promise<number[]> {
  await page.evaluate(() => {
    const times: number[] = [];
    (window as { __frames?: number[] }).__frames = times;
    let last = performance.now();
    const tick = (now: number) => {
      times.push(now - last);
      last = now;
      if ((window as { __frames?: number[] }).__frames === times) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 700);
    await waitForFrames(page, 2);
  }
  return page.evaluate(() => {
    const times = (window as { __frames?: number[] }).__frames ?? [];
    (window as { __frames?: number[] }).__frames = undefined;
    return times.slice(1);
  });
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

describe('the menu of a big restaurant', () => {
  it('pages in 40 categories, steers the list from the tabs and the tabs from the list, and stays small and smooth', async () => {
    const page = await openMenu();
    await loadWholeMenu(page);

    // A tap on a far tab brings its section to the top, under the strip, and the tab stays selected.
    const target = 30;
    // Every tab selected from the tap on, to see that the list's own scrolling never moves the tab back.
    await page.evaluate(() => {
      const strip = document.querySelector('[data-testid="menu-strip"]');
      const seen: number[] = [];
      (window as { __selected?: number[] }).__selected = seen;
      new MutationObserver(() => {
        const all = [...(strip?.querySelectorAll('[role="tab"]') ?? [])];
        seen.push(all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));
      }).observe(strip ?? document.body, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
    });
    await tabs(page).nth(target).click();
    await expect.poll(() => sectionGap(page, target), POLL).toBeGreaterThan(-2);
    await expect.poll(() => sectionGap(page, target), POLL).toBeLessThan(2);
    await waitForFrames(page, 10);
    expect(await selectedTab(page)).toBe(target);
    const selections = await page.evaluate(() => [...new Set((window as { __selected?: number[] }).__selected ?? [])]);
    expect(selections).toEqual([target]);
    await expect.poll(() => page.locator('[data-section-index]').count()).toBeLessThan(5);

    // The customer scrolls on: the tab follows the first section still being read.
    const box = await list(page).boundingBox();
    if (!box) throw new Error('the menu list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const frames = await framesWhileScrolling(page, 20);
    const expectedTab = () =>
      page.evaluate(() => {
        const strip = document.querySelector('[data-testid="menu-strip"]');
        const view = document.querySelector('[data-testid="menu-list"]');
        if (!strip || !view) return -1;
        const top = view.getBoundingClientRect().top;
        const sections = [...document.querySelectorAll<HTMLElement>('[data-section-index]')]
          .map((element) => ({ index: Number(element.dataset.sectionIndex), bottom: element.getBoundingClientRect().bottom }))
          .sort((a, b) => a.index - b.index);
        return sections.find((section) => section.bottom >= top + 256)?.index ?? -1;
      });
    await expect.poll(async () => (await selectedTab(page)) === (await expectedTab()) && (await selectedTab(page)) > target, POLL).toBe(true);

    // The strip has brought the selected tab into view.
    const tabInView = await page.evaluate(() => {
      const strip = document.querySelector('[data-testid="custom-tab-bar"]')?.getBoundingClientRect();
      const tab = document.querySelector('[data-testid="menu-strip"] [role="tab"][aria-selected="true"]')?.getBoundingClientRect();
      return Boolean(strip && tab && tab.left >= strip.left - 1 && tab.right <= strip.right + 1);
    });
    await expect.poll(() => tabInView, POLL).toBe(true);

    // However long the menu, only the cards near the screen are in the page.
    const cards = await page.getByTestId('food-item-card').count();
    const sectionsBuilt = await page.locator('[data-section-index]').count();
    console.info(
      `menu e2e: ${cards} food cards and ${sectionsBuilt} sections in the page for ${BIG_MENU_CATEGORIES * 50} foods; ` +
        `${frames.length} frames while scrolling, median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `95th percentile ${percentile(frames, 0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`,
    );
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThan(40);
    expect(percentile(frames, 0.5)).toBeLessThan(50);
  });

  it.each([
    ['light, in English', {}, en.most_popular],
    ['dark, in Arabic', { language_code: 'ar', tas_trio_theme: true }, ar.most_popular],
  ])('reads well %s: a tap on a tab selects it, and every control is finger-sized', async (_case, stored, mostPopular) => {
    const page = await openMenu(stored, mostPopular);
    await page.getByTestId('food-item-card').first().waitFor(PATIENCE);
    await expect.poll(() => tabs(page).count(), POLL).toBeGreaterThan(3);
    await tabs(page).nth(2).click();
    await expect.poll(() => selectedTab(page), POLL).toBe(2);
    await expect.poll(() => sectionGap(page, 2), POLL).toBeLessThan(2);
    // The last section cannot come up to the top; the list stops short, and the tapped tab stays.
    const last = (await tabs(page).count()) - 1;
    await tabs(page).nth(last).click();
    await expect.poll(() => list(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop), POLL).toBeLessThan(2);
    await waitForFrames(page, 20);
    expect(await selectedTab(page)).toBe(last);
    await expectNoSeriousA11yViolations(page, `menu ${_case}`);
    await expectFingerSizedControls(page, `menu ${_case}`);
  });
});
