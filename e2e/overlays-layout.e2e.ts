import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { demoConfig } from '../demo/fixtures/config';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import type { Messages } from '../src/l10n/messages';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { cutConnection, waitForFilesKept } from './support/offline';
import { expectFingerSizedControls } from './support/touch-targets';

const POLL = { timeout: 15_000 };
/**
 * Whether a click took the pop-up away itself: two frames after the click it is gone or on its way out,
 * far sooner than any of its own timers (5 s at the least) would send it, and then it goes.
 */
async function expectTakenAwayByTheClick(page: Page): Promise<void> {
  await waitForFrames(page);
  expect(await page.locator('[data-snack-bar]:not([data-leaving="true"])', { has: popup(page) }).count()).toBe(0);
  await popup(page).waitFor({ state: 'detached', ...POLL });
}

const popup = (page: Page) => page.getByRole('article', { name: demoConfig.sales_popup.title.en });
const banner = (page: Page) => page.getByRole('complementary', { name: demoConfig.announcement.title.en });
const tabBar = (page: Page) => page.locator('nav').filter({ has: page.locator('.MuiBottomNavigation-root') });

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** Whether a click at the middle of the element would reach the element itself, not something above it. */
async function takesClickAtItsMiddle(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Stores preferences before the app's first script runs, as an earlier visit would have left them. */
async function remember(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('remembered')) return;
    sessionStorage.setItem('remembered', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, preferences);
}

/** A customer remembered on this device, so the splash leads straight to home. */
const SIGNED_IN = {
  token: 'demo-token',
  token_expires_in: Math.trunc(Date.now() / 1000) + 86_400,
  login_type: 'password',
  isGuestUser: false,
};

/** The relative luminance contrast of two `rgb(...)` colours. */
function contrast(one: string, other: string): number {
  const luminance = (color: string) => {
    const [r = 0, g = 0, b = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    const linear = (channel: number) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the overlays at home', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps the sales pop-up above the tab bar, so every tab takes a click', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await banner(page).waitFor(POLL);
    await popup(page).waitFor(POLL);
    await waitForStill(page);
    const card = await boxOf(popup(page));
    const bar = await boxOf(tabBar(page));
    expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
    for (const label of [en.home, en.menu, en.cart, en.offers, en.account]) {
      expect(await takesClickAtItsMiddle(page.getByRole('button', { name: label, exact: true })), label).toBe(true);
    }
    await expectFingerSizedControls(page, 'home with the banner and a sales pop-up');
    const menu = await boxOf(page.getByRole('button', { name: en.menu, exact: true }));
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
    await page.waitForURL('**/menu', POLL);
  });

  it('takes the pop-up away on a mouse click on its close button, and on a click on the card', { timeout: 90_000 }, async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await popup(page).waitFor(POLL);
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expectTakenAwayByTheClick(page);

    // The next one comes after the pause (20 s on the demo); a click on its text takes it away as well.
    await popup(page).waitFor({ timeout: 40_000 });
    await popup(page)
      .getByText(/just ordered/)
      .click();
    await expectTakenAwayByTheClick(page);
  });

  it('lays the pop-up under a sheet: the exit confirmation’s Stay In stays in view and takes the click', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await popup(page).waitFor(POLL);
    await page.evaluate(() => window.history.back());
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.exit_from_app }) });
    const stayIn = sheet.getByRole('button', { name: en.stay_in });
    await stayIn.waitFor(POLL);
    await waitForStill(page);
    expect(await takesClickAtItsMiddle(stayIn)).toBe(true);
    if ((await popup(page).count()) > 0) expect(await takesClickAtItsMiddle(popup(page))).toBe(false);
    await expectFingerSizedControls(page, 'the exit sheet');
    await stayIn.click();
    await sheet.waitFor({ state: 'detached', ...POLL });
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('lays the pop-up under a food’s sheet, which covers the page and its floating bars', async () => {
    session = await openPhone();
    const { page } = session;
    // A pop-up shown on the menu alone, for an hour: it is still there however long the sheet takes to
    // rise and settle, and no earlier one on home can be what the menu shows.
    const lasting = { ...demoConfig, sales_popup: { ...demoConfig.sales_popup, duration: ['3600'], target_pages: ['Menu'] } };
    await page.addInitScript((content) => {
      const faults: DemoFault[] = [
        {
          route: 'GET /api/v1/customer/app-screen/config',
          status: 200,
          body: { identical_code: 'default_200', message: 'Success', content, errors: null },
        },
      ];
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: DemoFault[] }).__TASTRIO_DEMO_FAULTS__ = faults;
    }, lasting);
    await openHome(page);
    await page.getByRole('button', { name: en.menu, exact: true }).click();
    await page.waitForURL('**/menu', POLL);
    await popup(page).waitFor(POLL);
    await page.getByText('Harissa Chicken Bowl').filter({ visible: true }).first().click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Harissa Chicken Bowl' });
    await sheet.waitFor(POLL);
    await waitForStill(page);
    // The sheet hides the page from assistive technology, so the card is found by its place in the stack.
    const card = page.locator('[data-snack-bar="sales_popup"]');
    expect(await card.count()).toBe(1);
    expect(await takesClickAtItsMiddle(card)).toBe(false);
    const cardBox = await boxOf(card);
    const hitsSheet = await sheet.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
      x: cardBox.x + cardBox.width / 2,
      y: cardBox.y + cardBox.height / 2,
    });
    expect(hitsSheet).toBe(true);
  });

  it('runs the announcement’s text in the browser, and a click pauses it and a drag moves it', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    const marquee = banner(page).getByRole('marquee');
    await marquee.waitFor(POLL);
    const text = marquee.locator(':scope > span');
    const state = () =>
      text.evaluate((element) => {
        const [animation] = element.getAnimations();
        return {
          running: element.getAttribute('data-running'),
          endless: animation?.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
          x: new DOMMatrix(getComputedStyle(element).transform).m41,
        };
      });

    // Moving, yet no script touches the text while it moves: a whole run of frames, and it has moved on.
    const first = await state();
    const writes = await text.evaluate(
      (element, frames) =>
        new Promise<number>((resolve) => {
          let count = 0;
          const observer = new MutationObserver((records) => (count += records.length));
          observer.observe(element, { attributes: true });
          const next = (left: number) => {
            if (left > 0) requestAnimationFrame(() => next(left - 1));
            else {
              observer.disconnect();
              resolve(count);
            }
          };
          next(frames);
        }),
      30,
    );
    expect(writes).toBe(0);
    expect(first.running).toBe('true');
    expect(first.endless).toBe(true);
    await expect.poll(async () => (await state()).x, POLL).toBeLessThan(first.x);

    const box = await boxOf(marquee);
    await page.mouse.click(box.x + 40, box.y + box.height / 2);
    const paused = await state();
    expect(paused.running).toBe('false');
    // Frames go by, and the text stays where the click stopped it.
    await waitForFrames(page, 30);
    expect((await state()).x).toBeCloseTo(paused.x, 0);

    // 100 px to the left moves the text a fifth of its own width; letting go sets it going again.
    const width = await text.evaluate((element) => element.getBoundingClientRect().width);
    await page.mouse.move(box.x + 200, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height / 2, { steps: 5 });
    expect((await state()).x).toBeCloseTo(paused.x - width / 5, -1);
    await page.mouse.up();
    expect((await state()).running).toBe('true');
  });

  it('takes the keyboard through home in the order the eye goes: banner, page, pop-up, tab bar', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await banner(page).waitFor(POLL);
    await popup(page).waitFor(POLL);
    await page.getByRole('heading', { name: en.app_title }).waitFor(POLL);
    // Start from the top of the document, as a fresh visit does.
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
    const walk = async (key: string, count: number) => {
      const tops: number[] = [];
      const names: string[] = [];
      for (let step = 0; step < count; step += 1) {
        await page.keyboard.press(key);
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return undefined;
          return {
            top: Math.round(element.getBoundingClientRect().top),
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          };
        });
        if (!focused) break;
        tops.push(focused.top);
        names.push(focused.name);
      }
      return { tops, names };
    };
    const forward = await walk('Tab', 3);
    // The banner, then the page's own first control, the top bar's address.
    expect(forward.names).toEqual([demoConfig.announcement.description.en, 'Close', `${en.app_title}${en.location_text_placeholder}`]);
    expect(forward.tops).toEqual([...forward.tops].sort((one, other) => one - other));
    // Home is long: from the document's end back, the tab bar comes first, then the pop-up over the page.
    await page.evaluate(() => {
      const end = document.body.appendChild(document.createElement('button'));
      end.dataset.testid = 'document-end';
      end.focus();
    });
    const backward = await walk('Shift+Tab', 6);
    expect(backward.names).toEqual([en.account, en.offers, en.cart, en.menu, en.home, 'Close']);
    expect(backward.tops).toEqual([...backward.tops].sort((one, other) => other - one));
    await page.getByTestId('document-end').evaluate((element) => element.remove());
  });

  it('draws the tab icons in the theme’s colours in the dark theme, readable on the dark bar', async () => {
    session = await openPhone();
    const { page } = session;
    await remember(page, { tas_trio_theme: true });
    await openHome(page);
    const icons = tabBar(page).locator('[data-tinted]');
    await expect.poll(() => icons.count(), POLL).toBe(5);
    const colours = await icons.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
    const barColour = await tabBar(page)
      .locator('.MuiBottomNavigation-root')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    for (const colour of colours) {
      expect(colour).not.toBe('rgb(0, 0, 0)');
      expect(contrast(colour, barColour)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('the first screens', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws the splash and the offline view in the dark theme’s colours, 390 px wide', async () => {
    session = await openPhone();
    const { page } = session;
    await remember(page, { tas_trio_theme: true });
    await page.goto('/splash');
    await waitForDemo(page);
    const main = page.locator('main').first();
    await main.waitFor();
    await expect.poll(() => main.evaluate((element) => getComputedStyle(element).backgroundColor), POLL).toBe('rgb(18, 18, 18)');
    await page.waitForURL('**/onboarding_screen', POLL);
    // The worker keeps the build's files once the page is up; only then does a start without a network work.
    await waitForFilesKept(page);

    await cutConnection(page);
    await page.goto('/splash');
    const heading = page.getByRole('heading', { name: en.oops });
    await heading.waitFor(POLL);
    await waitForStill(page);
    expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    expect(
      await page
        .locator('main')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(18, 18, 18)');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    await expectNoSeriousA11yViolations(page, 'no internet, dark');
  });
});

describe('the language sheet', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens tall enough to show the languages, stays draggable, and says so when a search finds none', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await openInApp(page, '/settings');
    await page.getByRole('button', { name: en.select_language }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('searchbox', { name: en.search_language }).waitFor(POLL);
    await waitForStill(page);
    const fullyShown = () =>
      sheet.getByRole('radio').evaluateAll((rows) => {
        const area = document.querySelector('[data-testid="language-sheet-scroll"]')?.getBoundingClientRect();
        return rows.filter((row) => {
          const box = row.getBoundingClientRect();
          return area !== undefined && box.top >= area.top - 1 && box.bottom <= area.bottom + 1 && box.bottom <= innerHeight;
        }).length;
      });
    expect(await fullyShown()).toBeGreaterThanOrEqual(3);
    await expectFingerSizedControls(page, 'the language sheet');

    const draggable = page.getByTestId('language-sheet-draggable');
    const opened = Number(await draggable.getAttribute('data-size'));
    const handle = await boxOf(page.getByTestId('language-sheet-handle'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 150, { steps: 5 });
    await page.mouse.up();
    expect(Number(await draggable.getAttribute('data-size'))).toBeLessThan(opened);
    // The handle resizes the sheet; the sheet's own drag to dismiss does not follow it.
    await waitForStill(page);
    expect(await page.getByRole('dialog').count()).toBe(1);

    await sheet.getByRole('searchbox').fill('klingon');
    await sheet.getByRole('status').getByText(en.no_language_found).waitFor(POLL);
    expect(await sheet.getByRole('radio').count()).toBe(0);
  });
});

interface Look {
  readonly name: string;
  readonly preferences: Record<string, unknown>;
  readonly texts: Messages;
}

const LOOKS: readonly Look[] = [
  { name: 'light', preferences: {}, texts: en },
  { name: 'dark', preferences: { tas_trio_theme: true }, texts: en },
  { name: 'Arabic', preferences: { language_code: 'ar' }, texts: ar },
];

/** Checks the page as it is now: axe's serious and critical rules, and the size of every control. */
async function expectUsable(page: Page, context: string): Promise<void> {
  await expectNoSeriousA11yViolations(page, context);
  await expectFingerSizedControls(page, context);
}

describe('every page', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(LOOKS)('meets the accessibility rules in the $name look', { timeout: 240_000 }, async ({ name, preferences, texts }) => {
    session = await openPhone();
    const { page } = session;
    await remember(page, { ...SIGNED_IN, ...preferences });
    await page.goto('/splash');
    await waitForDemo(page);
    await page.waitForURL('**/home', POLL);
    await page.getByRole('button', { name: texts.home_tab, exact: true }).waitFor(POLL);
    await page.locator('[data-snack-bar]').first().waitFor(POLL);
    await expectUsable(page, `home with the banner and a sales pop-up, ${name}`);

    await page.evaluate(() => window.history.back());
    await page.getByRole('heading', { name: texts.exit_from_app }).waitFor(POLL);
    await expectUsable(page, `the exit sheet, ${name}`);
    await page.getByRole('button', { name: texts.stay_in }).click();
    await page.getByRole('heading', { name: texts.exit_from_app }).waitFor({ state: 'detached', ...POLL });

    await page.getByRole('button', { name: texts.cart, exact: true }).click();
    await page.getByRole('heading', { name: texts.no_items_in_cart_yet }).waitFor(POLL);
    await expectUsable(page, `the empty-cart sheet, ${name}`);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: texts.no_items_in_cart_yet }).waitFor({ state: 'detached', ...POLL });

    for (const tab of [texts.menu, texts.offers, texts.account]) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await page.locator('nav .Mui-selected').getByText(tab, { exact: true }).waitFor(POLL);
      await expectUsable(page, `${tab} tab, ${name}`);
    }

    await openInApp(page, '/settings');
    await page.getByRole('checkbox', { name: texts.receive_offers_by_email }).waitFor(POLL);
    await expectUsable(page, `settings, ${name}`);
    await page.getByRole('button', { name: texts.select_language }).click();
    await page.getByRole('searchbox', { name: texts.search_language }).waitFor(POLL);
    await expectUsable(page, `the language sheet, ${name}`);
    await page.keyboard.press('Escape');
    await page.getByRole('searchbox').waitFor({ state: 'detached', ...POLL });

    await openInApp(page, '/settings/settings_setup_password');
    await page.locator('main input[type="password"]').first().waitFor(POLL);
    await expectUsable(page, `password set-up, ${name}`);

    await openInApp(page, '/onboarding_screen');
    await page.getByRole('button', { name: texts.lets_get_started }).first().waitFor(POLL);
    await expectUsable(page, `onboarding, ${name}`);

    await openInApp(page, '/wishlist');
    await page.getByRole('heading', { level: 1, name: texts.my_wishlist }).waitFor(POLL);
    await expectUsable(page, `a page still to come, ${name}`);
  });

  it.each(LOOKS)('keeps the splash 390 px wide with its retry view on screen in the $name look', async ({ name, preferences, texts }) => {
    session = await openPhone();
    const { page } = session;
    await remember(page, preferences);
    await page.addInitScript(() => {
      const faults: DemoFault[] = [{ route: 'GET /api/v1/customer/app-screen/config', status: 500 }];
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: DemoFault[] }).__TASTRIO_DEMO_FAULTS__ = faults;
    });
    await page.goto('/splash');
    await waitForDemo(page);
    const retry = page.getByRole('button', { name: texts.retry, exact: true });
    await retry.waitFor(POLL);
    await page.getByRole('heading', { name: texts.oops }).waitFor(POLL);
    // What went wrong, in the look's language from the catalogue; never the status code.
    const message = page.getByRole('alert').first();
    expect(Object.values(texts)).toContain((await message.textContent())?.trim());
    await waitForStill(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    for (const part of [message, retry]) {
      const box = await boxOf(part);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    await expectUsable(page, `the splash with its failure, ${name}`);
  });

  it(
    'meets them on the kit page in every look, and fades every colour over 200 ms when the theme changes',
    { timeout: 180_000 },
    async () => {
      session = await openPhone({ dev: true });
      const { page } = session;
      await page.goto('/dev/kit');
      await waitForDemo(page);
      const heading = page.getByRole('heading', { name: /kit/ });
      await heading.waitFor({ timeout: 30_000 });
      await page.getByTestId('kit-grid-cell').first().waitFor(POLL);
      await expectUsable(page, 'kit, light');

      const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
      // Every colour transition the change starts is noted as it starts, however late a busy machine draws it.
      await page.evaluate(() => {
        const noted: { duration: unknown; onBody: boolean }[] = [];
        (window as unknown as { __fading: typeof noted }).__fading = noted;
        document.addEventListener('transitionrun', (event) => {
          if (event.propertyName !== 'background-color' && event.propertyName !== 'color') return;
          if (!(event.target instanceof Element)) return;
          // Read from the element's own rule: the transition itself may be over by the time a busy page hears of it.
          const style = getComputedStyle(event.target);
          const properties = style.transitionProperty.split(',').map((property) => property.trim());
          const durations = style.transitionDuration.split(',').map((duration) => parseFloat(duration) * 1000);
          const index = properties.findIndex((property) => property === event.propertyName || property === 'all');
          noted.push({ duration: index < 0 ? undefined : durations[index % durations.length], onBody: event.target === document.body });
        });
      });
      await themeSwitch.click();
      const fading = () => page.evaluate(() => (window as unknown as { __fading: { duration: unknown; onBody: boolean }[] }).__fading);
      await expect.poll(async () => (await fading()).some((transition) => transition.onBody), POLL).toBe(true);
      const started = await fading();
      expect(started.filter((transition) => transition.duration === 200).length).toBeGreaterThan(10);
      expect(started.some((transition) => transition.onBody && transition.duration === 200)).toBe(true);
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor), POLL).toBe('rgb(18, 18, 18)');
      await expectUsable(page, 'kit, dark');

      await themeSwitch.click();
      await page.evaluate(() => localStorage.setItem('language_code', JSON.stringify('ar')));
      await page.reload();
      await waitForDemo(page);
      await heading.waitFor({ timeout: 30_000 });
      await expect.poll(() => page.evaluate(() => document.documentElement.dir), POLL).toBe('rtl');
      await page.getByTestId('kit-grid-cell').first().waitFor(POLL);
      await expectUsable(page, 'kit, Arabic');
    },
  );
});
