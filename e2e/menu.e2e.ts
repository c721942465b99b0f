import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BIG_MENU_CATEGORIES, BIG_MENU_SWITCH } from '../demo/fixtures/big-menu';
import { demoCategories } from '../demo/fixtures/menu';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import type { Messages } from '../src/l10n/messages';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, openPhone, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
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

async function openMenu(
  stored: Readonly<Record<string, unknown>> = { [BIG_MENU_SWITCH]: 1 },
  mostPopular = en.most_popular,
): Promise<Page> {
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
    .poll(
      async () => {
        await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.mouse.wheel(0, 400);
        return tabs(page).count();
      },
      { timeout: 90_000, interval: 500 },
    )
    .toBe(ALL_TABS);
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  // Back at the top, the first tab is selected again.
  await expect.poll(() => selectedTab(page), POLL).toBe(0);
}

/** What scrolling cost: the frame times (ms), and the page's own work per step in processor time (ms). */
interface ScrollCost {
  readonly frames: number[];
  readonly workPerStep: number;
}

/**
 * Scrolls with the wheel while counting frames and the work the page's main thread does: its scripts,
 * style and layout, read in that thread's processor time. A busy machine stretches the frames by the time
 * the page waits for a processor, but not the processor time the page's own work takes.
 */
async function scrollCost(page: Page, steps: number): Promise<ScrollCost> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const work = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return (seconds('ScriptDuration') + seconds('RecalcStyleDuration') + seconds('LayoutDuration')) * 1000;
  };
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
  const workBefore = await work();
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 700);
    await waitForFrames(page, 2);
  }
  const workAfter = await work();
  await cdp.detach();
  const frames = await page.evaluate(() => {
    const times = (window as { __frames?: number[] }).__frames ?? [];
    (window as { __frames?: number[] }).__frames = undefined;
    return times.slice(1);
  });
  return { frames, workPerStep: (workAfter - workBefore) / steps };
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
    const { frames, workPerStep } = await scrollCost(page, 20);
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
    await expect
      .poll(async () => (await selectedTab(page)) === (await expectedTab()) && (await selectedTab(page)) > target, POLL)
      .toBe(true);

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
        `95th percentile ${percentile(frames, 0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms; ` +
        `the page's work ${workPerStep.toFixed(1)} ms of processor time per 700 px step`,
    );
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThan(40);
    // A picture's entry, once played, leaves the picture to its own style: nothing keeps styling (and layering)
    // every picture seen at each frame of the scrolls to come.
    const heldPictures = () =>
      list(page).evaluate(
        (view) =>
          view
            .getAnimations({ subtree: true })
            .filter(
              (animation) => animation.effect instanceof KeyframeEffect && animation.effect.target?.closest('[data-testid="custom-image"]'),
            ).length,
      );
    await expect.poll(heldPictures, POLL).toBe(0);

    // A steady scroll builds the cards ahead of the view, out of sight: they come in with their pictures
    // plainly, no entry left to play (the cards drawn in view at the jump played theirs).
    await list(page).evaluate(async (view) => {
      const marked = view as HTMLElement & { __before?: Set<Element> };
      marked.__before = new Set(view.querySelectorAll('[data-testid="food-item-card"]'));
      for (let step = 0; step < 40; step += 1) {
        view.scrollTop += 20;
        await new Promise((frame) => requestAnimationFrame(frame));
      }
    });
    const freshCards = () =>
      list(page).evaluate((view) => {
        const before = (view as HTMLElement & { __before?: Set<Element> }).__before ?? new Set();
        const fresh = [...view.querySelectorAll('[data-testid="food-item-card"]')].filter((card) => !before.has(card));
        return { fresh: fresh.length, entries: fresh.filter((card) => card.querySelector('[data-entry-run]')).length };
      });
    await expect.poll(async () => (await freshCards()).fresh, POLL).toBeGreaterThan(0);
    expect((await freshCards()).entries).toBe(0);
    // A step of the wheel costs the page less than three frames' worth of work, however busy the machine.
    expect(workPerStep).toBeLessThan(50);
  });

  it.each([
    ['light, in English', {}, en.most_popular],
    ['dark, in Arabic', { language_code: 'ar', tas_trio_theme: true }, ar.most_popular],
  ])('reads well %s: a tap on a tab selects it, and every control is finger-sized', async (_case, stored, mostPopular) => {
    const page = await openMenu(stored, mostPopular);
    await page.getByTestId('food-item-card').first().waitFor(PATIENCE);
    await expect.poll(() => tabs(page).count(), POLL).toBeGreaterThan(3);
    // A category card's picture, once in, is what shows: its placeholder is out of sight.
    await expect
      .poll(
        () =>
          list(page).evaluate((view) =>
            [...view.querySelectorAll('[role="listitem"] [data-testid="custom-image"]')].some((picture) => {
              const photo = picture.querySelector('img:not(.app-picture-layer img)');
              const placeholder = picture.querySelector('.app-picture-layer');
              return Boolean(
                photo &&
                (photo as HTMLImageElement).complete &&
                photo.checkVisibility({ opacityProperty: true }) &&
                placeholder &&
                !placeholder.checkVisibility(),
              );
            }),
          ),
        POLL,
      )
      .toBe(true);
    await tabs(page).nth(2).click();
    await expect.poll(() => selectedTab(page), POLL).toBe(2);
    await expect.poll(() => sectionGap(page, 2), POLL).toBeLessThan(2);
    // The last section cannot come up to the top; the list stops short, and the tapped tab stays.
    const last = (await tabs(page).count()) - 1;
    await tabs(page).nth(last).click();
    await expect
      .poll(() => list(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop), POLL)
      .toBeLessThan(2);
    await waitForFrames(page, 20);
    expect(await selectedTab(page)).toBe(last);
    await expectNoSeriousA11yViolations(page, `menu ${_case}`);
    await expectFingerSizedControls(page, `menu ${_case}`);
  });
});

/** Where the summary bar, the dashboard's tab bar and the list stand on the screen. */
function footLayout(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      const rect = element?.getBoundingClientRect();
      return rect ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : undefined;
    };
    return {
      bar: box(document.querySelector('[data-testid="cart-summary-bar"]')),
      tabs: box(document.querySelector('nav .MuiBottomNavigation-root')?.closest('nav')),
      list: box(document.querySelector('[data-testid="menu-list"]')),
    };
  });
}

/** The foot of the last food card of the last section, once the list is scrolled to its very end. */
function lastCardBottomAtEnd(page: Page): Promise<{ readonly section: number; readonly bottom: number } | undefined> {
  return list(page).evaluate((view) => {
    view.scrollTo({ top: view.scrollHeight });
    const sections = [...view.querySelectorAll<HTMLElement>('[data-section-index]')];
    const last = sections.sort((a, b) => Number(a.dataset.sectionIndex) - Number(b.dataset.sectionIndex)).at(-1);
    const card = last ? [...last.querySelectorAll('[role="listitem"]')].at(-1) : undefined;
    return last && card ? { section: Number(last.dataset.sectionIndex), bottom: card.getBoundingClientRect().bottom } : undefined;
  });
}

/** A plain food without choices, with its section, in the two languages of the journeys; it costs $13. */
const HALLOUMI = {
  en: { name: 'Charred Corn & Halloumi Plate', section: 'Plates & Bowls' },
  ar: { name: 'طبق ذرة مشوية وحلوم', section: 'أطباق وأوعية' },
} as const;
// The plate's 13.00 and New York's sales tax on it: the bar shows what the cart costs.
const HALLOUMI_TOTAL = '14.15';

describe('the cart summary bar on the menu', () => {
  it.each([
    ['light, in English', {}, en, 'en'],
    ['dark, in English', { tas_trio_theme: true }, en, 'en'],
    ['light, in Arabic', { language_code: 'ar' }, ar, 'ar'],
  ] as const)(
    'comes with a food added, %s, above the tab bar and over the list, and leads to the cart',
    async (look, stored, texts: Messages, language) => {
      const page = await openMenu(stored, texts.most_popular);
      const bar = page.getByTestId('cart-summary-bar');
      // An empty cart keeps the bar out of the way.
      expect(await bar.getAttribute('aria-hidden')).toBe('true');

      // The food's section brought to the top, the list marked, to see that the added food neither rebuilds nor moves it.
      const { name, section: sectionName } = HALLOUMI[language];
      await page.getByTestId('menu-strip').getByRole('tab', { name: sectionName }).click();
      const section = list(page).getByRole('region', { name: sectionName });
      await section.waitFor(PATIENCE);
      await expect.poll(() => list(page).evaluate((view) => view.scrollTop), POLL).toBeGreaterThan(0);
      // The tab's scroll glides; the mark is taken once it has come to rest (the same offset over ten frames).
      await expect
        .poll(
          () =>
            list(page).evaluate(
              (view) =>
                new Promise<boolean>((resolve) => {
                  const start = view.scrollTop;
                  let left = 10;
                  const next = () =>
                    view.scrollTop !== start ? resolve(false) : --left === 0 ? resolve(true) : requestAnimationFrame(next);
                  requestAnimationFrame(next);
                }),
            ),
          POLL,
        )
        .toBe(true);
      const before = await list(page).evaluate((view) => {
        (view as HTMLElement & { __mark?: boolean }).__mark = true;
        return view.scrollTop;
      });
      await section.getByTestId('food-item-card').filter({ hasText: name }).first().click();
      const sheet = page.getByTestId('food-details-sheet');
      await sheet.getByRole('button', { name: texts.add_to_cart, exact: true }).click(PATIENCE);
      await sheet.waitFor({ state: 'detached', ...PATIENCE });

      // The bar slides in with the one line and its total.
      await expect.poll(() => bar.getAttribute('aria-hidden'), POLL).toBe(null);
      await expect.poll(() => bar.getByTestId('view-cart-count').textContent(), POLL).toBe('1');
      await expect.poll(() => bar.getByTestId('cart-total').locator('[data-value]').getAttribute('data-value'), POLL).toBe(HALLOUMI_TOTAL);
      const kept = await list(page).evaluate((view) => ({
        same: (view as HTMLElement & { __mark?: boolean }).__mark === true,
        top: view.scrollTop,
      }));
      expect(kept).toEqual({ same: true, top: before });

      // It rests on the tab bar, never over it, and the list runs on beneath both.
      await expect
        .poll(async () => {
          const { bar: barBox, tabs } = await footLayout(page);
          return barBox && tabs ? Math.abs(barBox.bottom - tabs.top) : Infinity;
        }, POLL)
        .toBeLessThan(1);
      const { bar: barBox, tabs: tabsBox, list: listBox } = await footLayout(page);
      if (!barBox || !tabsBox || !listBox) throw new Error('the foot of the menu is not on screen');
      expect(barBox.bottom).toBeLessThanOrEqual(tabsBox.top + 0.5);
      expect(barBox.top).toBeGreaterThan(listBox.top);
      expect(listBox.bottom).toBeGreaterThanOrEqual(barBox.bottom);

      // Judged at the list's top, where no card is half hidden under the app bar (axe misjudges the colours
      // of a card clipped by the list there); cards at the foot run on under the summary bar.
      await list(page).evaluate((view) => view.scrollTo({ top: 0 }));
      await waitForFrames(page, 4);
      await expectNoSeriousA11yViolations(page, `menu with the summary bar, ${look}`);
      await expectFingerSizedControls(page, `menu with the summary bar, ${look}`);

      // At the list's end its last food comes clear of the bar.
      const lastSection = (await tabs(page).count()) - 1;
      await expect.poll(async () => (await lastCardBottomAtEnd(page))?.section, POLL).toBe(lastSection);
      await waitForFrames(page, 4);
      const end = await lastCardBottomAtEnd(page);
      expect(end?.bottom).toBeLessThanOrEqual(barBox.top + 0.5);

      // The tab bar takes a real click at the centre of its tab, not the bar.
      const offers = page.locator('nav').getByRole('button', { name: texts.offers, exact: true });
      const offersBox = await offers.boundingBox();
      if (!offersBox) throw new Error('the offers tab is not on screen');
      await page.mouse.click(offersBox.x + offersBox.width / 2, offersBox.y + offersBox.height / 2);
      await page.waitForURL('**/offers', PATIENCE);

      // Back on the menu, the bar is there again and its button opens the cart.
      const menuTab = await page.locator('nav').getByRole('button', { name: texts.menu, exact: true }).boundingBox();
      if (!menuTab) throw new Error('the menu tab is not on screen');
      await page.mouse.click(menuTab.x + menuTab.width / 2, menuTab.y + menuTab.height / 2);
      await page.waitForURL('**/menu', PATIENCE);
      const viewCart = page.getByTestId('cart-summary-bar').getByRole('button', { name: texts.view_cart });
      await expect.poll(() => bar.getAttribute('aria-hidden'), POLL).toBe(null);
      await viewCart.click();
      await page.waitForURL('**/cart', PATIENCE);
    },
  );
});

describe('the menu across a sign-out', () => {
  /**
   * A signed-in customer on the account tab, started there so that home, which reads the categories too,
   * asks nothing; each read of the categories is noted as made signed in (true) or as the guest.
   */
  async function openAccountCountingCategoryReads(): Promise<{ page: Page; categoryReads: boolean[] }> {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const categoryReads: boolean[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/categories') categoryReads.push(request.headers().authorization !== undefined);
    });
    await page.goto('/account');
    await waitForDemo(page);
    await page.getByRole('button', { name: en.sign_out }).waitFor(PATIENCE);
    return { page, categoryReads };
  }

  it('loads for the guest when the customer signed out while its first load was on its way', async () => {
    const { page, categoryReads } = await openAccountCountingCategoryReads();
    const signOut = page.getByRole('button', { name: en.sign_out });
    const held = await holdReplies(page, 'GET /api/v1/categories', 1);
    const nav = page.locator('nav');
    await nav.getByRole('button', { name: en.menu, exact: true }).click();
    await page.waitForURL('**/menu', PATIENCE);
    await expect.poll(() => categoryReads, POLL).toEqual([true]);
    await nav.getByRole('button', { name: en.account, exact: true }).click();
    await signOut.click();
    await page.getByRole('dialog', { name: en.log_out }).getByRole('button', { name: en.log_out }).click();
    await signOut.waitFor({ state: 'detached', ...PATIENCE });
    // The customer's read is answered only now, after the session it was sent in: its reply is dropped.
    await held.release();
    await nav.getByRole('button', { name: en.menu, exact: true }).click();
    await page
      .getByTestId('menu-strip')
      .getByRole('tab', { name: String(demoCategories[0]?.name) })
      .waitFor(PATIENCE);
    expect(categoryReads).toEqual([true, false]);
  });

  it('loads for the guest while shown when the sign-in expired with its first load on its way', async () => {
    const { page, categoryReads } = await openAccountCountingCategoryReads();
    const held = await holdReplies(page, 'GET /api/v1/categories', 1);
    // The menu's popular foods are refused while its categories are on their way: the session ends.
    await page.evaluate(() =>
      (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo.setFault({
        route: 'GET /api/v1/items/popular',
        status: 401,
        body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.' },
        times: 1,
      }),
    );
    await page.locator('nav').getByRole('button', { name: en.menu, exact: true }).click();
    await page.waitForURL('**/menu', PATIENCE);
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.welcome_back }) });
    await sheet.getByRole('button', { name: 'Close' }).click(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // Still on the menu, never shown again: its categories come for the guest in place of its placeholders.
    await page
      .getByTestId('menu-strip')
      .getByRole('tab', { name: String(demoCategories[0]?.name) })
      .waitFor(PATIENCE);
    expect(new URL(page.url()).pathname).toBe('/menu');
    expect(categoryReads).toEqual([true, false]);
    await held.release();
  });
});
