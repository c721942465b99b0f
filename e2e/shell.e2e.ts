/*
 * Checks what surrounds the app's pages: the splash, the script policy, the start without a
 * network, the tabs with their history, the empty-cart sheet, the theme and the language.
 * Preferences are put into storage before a page load, since the tests look at what a start makes
 * of them. Most journeys then wait for the demo and for the selected tab before reading anything,
 * because counts, addresses and computed styles are read at once and do not wait. As in the
 * settings tests, a shared session variable lets afterEach close the browser session.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { APP_MAIN, openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { holdRepliesFromStart } from './support/demo-holds';
import { cutConnection, keptFiles, waitForFilesKept, waitForPictureShown } from './support/offline';

/**
 * The tests that tap through the tabs leave out /cart: with an empty cart its button opens a sheet
 * and the location stays as it was, so waiting for the path would time out.
 */
const TABS = [
  { label: en.home, path: '/home' },
  { label: en.menu, path: '/menu' },
  { label: en.cart, path: '/cart' },
  { label: en.offers, path: '/offers' },
  { label: en.account, path: '/account' },
] as const;

/**
 * Values are stored as JSON text, so true becomes the four letters true and a language code keeps
 * its quotes. The page must already be at the app's address, as localStorage belongs to the origin
 * that is loaded.
 */
async function storePreference(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([name, json]) => localStorage.setItem(name, json), [key, JSON.stringify(value)] as const);
}

/** Opens the home tab with a language code stored, as a customer's earlier choice would be. */
async function openHomeWithLanguage(code: string, homeTitle: string): Promise<PhoneSession> {
  // The code has to be in storage before the first navigation to count at start-up. The title is a
  // parameter because the tab is labelled in the language actually shown, which for 'fr' is
  // English.
  const session = await openPhone({ stored: { language_code: code } });
  await session.page.goto('/home');
  await waitForDemo(session.page);
  await waitForSelectedTab(session.page, homeTitle);
  return session;
}

async function documentLanguage(page: Page): Promise<string[]> {
  return page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
}

/** Waits until the dashboard shows the tab of that label as selected, whatever the tab's page holds. */
async function waitForSelectedTab(page: Page, label: string): Promise<void> {
  // hasText accepts a label that merely contains the given text, in any letter case. Looking at
  // the tab bar alone keeps the wait independent of how far the page's content has loaded.
  await page.locator('nav .Mui-selected .MuiBottomNavigationAction-label', { hasText: label }).waitFor();
}

/**
 * Returns the full label, so a comparison with it is stricter than the substring match of
 * waitForSelectedTab.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('nav .Mui-selected .MuiBottomNavigationAction-label').textContent();
}

/**
 * The browser resolves the colour to its rgb() form whatever notation the styles use. It is a
 * single reading, so a test expecting a new theme polls it.
 */
async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** How a splash is drawn: its page's colours, and its heading's and accent's box, size, weight and colour. */
async function splashDrawing(page: Page, main: string, accent: string) {
  // The callback runs inside the page and cannot see this function's variables, so the accent's
  // selector travels as an argument and the helper is defined within the callback.
  return page.locator(main).evaluate((element, accentSelector) => {
    const drawn = (node: Element | null) => {
      // A missing element yields values instead of throwing inside the page, so a heading or
      // accent that one splash lacks appears as a readable difference.
      if (!node) return { look: 'missing', box: [] };
      const computed = getComputedStyle(node);
      const { x, y, width, height } = node.getBoundingClientRect();
      return {
        look: [computed.color, computed.fontSize, computed.fontWeight, computed.letterSpacing].join(' '),
        box: [x, y, width, height],
      };
    };
    return {
      page: [getComputedStyle(element).backgroundColor, getComputedStyle(element).color],
      heading: drawn(element.querySelector('h1')),
      accent: drawn(element.querySelector(accentSelector)),
    };
  }, accent);
}

/** The logo's face is fetched once a text needs it: both splashes are measured in it. */
async function waitForLogoFace(page: Page): Promise<void> {
  // Asking for the face by weight, size and text starts its download even if nothing drawn has
  // needed it yet; ready then waits for the loading under way to finish. Measured earlier, a
  // fallback face would give other widths.
  await page.evaluate(async () => {
    await document.fonts.load('800 36.81px Nunito', 'Tastrio');
    await document.fonts.ready;
  });
}

/** Where boxes may differ by a part of a pixel (a right-to-left page centres from its other side). */
function expectSameBoxes(drawn: readonly number[], expected: readonly number[]): void {
  // The length is checked first because the loop walks the drawn values alone. Boxes starting at
  // 100.4 and 101.2 pass with a difference of 0.8, while 100 and 101.5 fail. A missing expected
  // value becomes NaN, which no comparison accepts.
  expect(drawn).toHaveLength(expected.length);
  drawn.forEach((value, index) => expect(Math.abs(value - (expected[index] ?? Number.NaN))).toBeLessThanOrEqual(1));
}

describe('the application shell', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // The light row stores nothing, so it covers the default as well. The expected colours are
  // written as the browser reports computed ones, since they are compared as text.
  it.each([
    { theme: 'light', stored: {}, background: 'rgb(252, 252, 252)', text: 'rgb(0, 0, 0)' },
    { theme: 'dark', stored: { tas_trio_theme: true }, background: 'rgb(18, 18, 18)', text: 'rgb(255, 255, 255)' },
  ])('draws its splash in the stored $theme theme before any of its scripts has arrived', async ({ stored, background, text }) => {
    session = await openPhone({ stored });
    const { page } = session;
    // No file of the app's own code ever arrives: what shows is the page's own drawing.
    await page.route(/\/(assets|src)\/.*\.(js|ts|tsx)(\?.*)?$/, (route) => route.abort());
    // Refused scripts do not hold back the load event, so this wait still ends, with the markup
    // and styles in place.
    await page.goto('/', { waitUntil: 'load' });
    const splash = page.locator('main.boot-splash');
    await splash.getByRole('heading', { name: 'Tastrio' }).waitFor(PATIENCE);
    expect(await splash.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color])).toEqual([
      background,
      text,
    ]);
    const box = await splash.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  });

  it.each([
    { theme: 'light', stored: {} },
    { theme: 'dark', stored: { tas_trio_theme: true } },
    { theme: 'Arabic', stored: { language_code: 'ar' } },
  ])('replaces the page’s own splash with its own, drawn the same, in the $theme theme', async ({ stored }) => {
    session = await openPhone({ stored });
    const { page } = session;
    await page.route(/\/(assets|src)\/.*\.(js|ts|tsx)(\?.*)?$/, (route) => route.abort());
    await page.goto('/', { waitUntil: 'load' });
    await page.locator('main.boot-splash h1').waitFor(PATIENCE);
    await waitForLogoFace(page);
    // Measured while the scripts are still blocked; once they run, the app puts its own splash in
    // place of this one.
    const pageSplash = await splashDrawing(page, 'main.boot-splash', '.accent');
    // The pattern has to stay the same as the one given to route above, or the scripts remain
    // blocked and the next load never gets past the page's own splash.
    await page.unroute(/\/(assets|src)\/.*\.(js|ts|tsx)(\?.*)?$/);
    // The configuration is held, so the app's splash stays until this journey has looked at it.
    const configuration = await holdRepliesFromStart(page, 'GET /api/v1/customer/app-screen/config');
    await page.goto('/');
    await waitForDemo(page);
    await page.locator(`${APP_MAIN} h1`).waitFor(PATIENCE);
    await waitForLogoFace(page);
    const appSplash = await splashDrawing(page, APP_MAIN, '.app-logo-accent');
    // Colours and type must agree exactly, so they are compared as text in one object, which shows
    // all the differences together. The boxes follow separately, with their tolerance of one
    // pixel.
    expect({ page: appSplash.page, heading: appSplash.heading.look, accent: appSplash.accent.look }).toEqual({
      page: pageSplash.page,
      heading: pageSplash.heading.look,
      accent: pageSplash.accent.look,
    });
    expectSameBoxes(appSplash.heading.box, pageSplash.heading.box);
    expectSameBoxes(appSplash.accent.box, pageSplash.accent.box);
    // Released only after both splashes are measured: with the configuration answered, the app
    // would be free to leave its splash in the middle of a reading.
    await configuration.release();
  });

  it('starts at its first location with the app name as title, within its script policy', async () => {
    session = await openPhone();
    const { page } = session;
    const refused: string[] = [];
    // Attached before the first navigation, so that messages written while the document loads are
    // caught as well.
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
    });
    // The wait begins before the navigation because the splash is a passing location: a guest's
    // start moves on to the onboarding screen, and a wait begun later could miss it.
    const firstRoute = page.waitForURL((url) => url.pathname === '/splash');
    await page.goto('/');
    await waitForDemo(page);
    await firstRoute;
    await page.locator(APP_MAIN).first().waitFor();
    expect(await page.title()).toBe(en.app_name);
    expect(await documentLanguage(page)).toEqual(['en', 'ltr']);
    await expectNoSeriousA11yViolations(page, 'first location, light');
    // In the pattern below, the semicolon right after the hash closes the list, so a further
    // source added to script-src would fail the match.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Beside our own files only the page's own inline line runs, named by its hash.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
    expect(refused).toEqual([]);
  });

  it('still starts, on the pages it has shown, with the network cut after the first visit, and keeps no more than those', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await page.goto('/menu');
    await waitForSelectedTab(page, en.menu);
    // Keeping files goes on after the tab is drawn. Listing them, or cutting the connection,
    // before it is done would test a half-filled store.
    await waitForFilesKept(page);
    const kept = await keptFiles(page);
    // The first screens and what was shown are kept; a screen never opened is not fetched for later.
    // Home's code comes in the file of the start-up step that brings the tabs.
    expect(kept.some((path) => /^\/assets\/tabs-[\w-]{8}\.js$/.test(path))).toBe(true);
    expect(kept.some((path) => /^\/assets\/menu-screen-.*\.js$/.test(path))).toBe(true);
    expect(kept.some((path) => /^\/assets\/settings-screen-.*\.js$/.test(path))).toBe(false);
    // What every page draws after its first frame (and the theme every page after the splash is drawn in,
    // which comes in the file of the first page's step), even when it came too late to be used on this
    // visit: the hosts come in the file of the step after the configuration.
    expect(kept.some((path) => /^\/assets\/first-page-.*\.js$/.test(path))).toBe(true);
    expect(kept.some((path) => /^\/assets\/after-configuration-.*\.js$/.test(path))).toBe(true);
    // The offline view's picture, which no page online has shown.
    expect(kept).toContain('/assets/images/no_internet.png');
    await cutConnection(page);
    await page.goto('/');
    await page.locator(APP_MAIN).first().waitFor();
    // The start gets as far as the splash from kept files alone; the failure shows afterwards, as
    // the offline view with its heading and picture.
    expect(new URL(page.url()).pathname).toBe('/splash');
    expect(await page.title()).toBe(en.app_name);
    await page.getByRole('heading', { name: en.oops }).waitFor(PATIENCE);
    await waitForPictureShown(page.locator('main img'));
    await page.goto('/menu');
    await waitForSelectedTab(page, en.menu);
    await expectNoSeriousA11yViolations(page, 'offline menu tab');
  });

  it('switches between the five tabs, and the selected tab follows the location', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    await waitForSelectedTab(page, en.home);
    await expectNoSeriousA11yViolations(page, 'home tab');
    for (const tab of TABS.filter((entry) => entry.path !== '/cart')) {
      await page.getByRole('button', { name: tab.label, exact: true }).click();
      await expect.poll(() => new URL(page.url()).pathname, PATIENCE).toBe(tab.path);
      await waitForSelectedTab(page, tab.label);
    }
    await expectNoSeriousA11yViolations(page, 'account tab');

    // The query must not keep the offers tab from being recognised as the selected one.
    await page.goto('/offers?tab=2');
    await waitForSelectedTab(page, en.offers);

    await page.goto('/wishlist');
    await page.locator(APP_MAIN).first().waitFor();
    // A page outside the tabs has no tab bar. Its main part is awaited first, since a count of
    // zero would also be true of a page not drawn yet.
    expect(await page.locator('nav .MuiBottomNavigation-root').count()).toBe(0);
  });

  it('keeps the history as long as it was over many tab taps, and Back on the tab reached still asks to leave the app', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    await waitForSelectedTab(page, en.home);
    // Taken once home has settled, so entries added by the start-up belong to the starting figure.
    // Three rounds of four tabs make twelve taps, and an entry pushed for each would leave the
    // length well above it.
    const entries = await page.evaluate(() => history.length);
    for (let round = 0; round < 3; round += 1) {
      for (const tab of TABS.filter((entry) => entry.path !== '/cart')) {
        await page.getByRole('button', { name: tab.label, exact: true }).click();
        await expect.poll(() => new URL(page.url()).pathname, PATIENCE).toBe(tab.path);
        await waitForSelectedTab(page, tab.label);
      }
    }
    await expect.poll(() => page.evaluate(() => history.length), PATIENCE).toBe(entries);
    // The last tab tapped is the account. Back brings up the question about leaving, and the
    // location must still be /account rather than a tab visited before.
    await page.goBack();
    await page.getByText(en.are_you_sure_you_want_to_exit).waitFor(PATIENCE);
    expect(new URL(page.url()).pathname).toBe('/account');
  });

  it('opens the empty-cart sheet from a tab with an empty cart, and stays on the cart page from the cart', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    await waitForSelectedTab(page, en.home);
    await page.getByRole('button', { name: en.cart, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: en.empty_cart });
    await sheet.getByRole('heading', { name: en.no_items_in_cart_yet }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await expectNoSeriousA11yViolations(page, 'empty-cart sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The closed sheet must have left the document before the cart is tapped again, or the second
    // opening could be mistaken for the first sheet on its way out.
    await sheet.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await sheet.getByRole('button', { name: en.explore_our_menu }).click();
    await page.waitForURL('**/menu');
    await sheet.waitFor({ state: 'detached' });
    await page.goto('/cart');
    await waitForSelectedTab(page, en.cart);
    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await waitForSelectedTab(page, en.cart);
    expect(new URL(page.url()).pathname).toBe('/cart');
    // The cart page shows its own empty cart; the sheet stays closed.
    await waitForFrames(page);
    // The locator is the one made at the start of the test. It is looked up anew at each use, so
    // it would also find a sheet opened over the cart page.
    expect(await sheet.count()).toBe(0);
  });

  it('keeps the dark theme across a reload', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    await waitForSelectedTab(page, en.home);
    const light = await pageBackground(page);
    // Written straight to storage behind the running app's back, so it is the following reload
    // that picks it up.
    await storePreference(page, 'tas_trio_theme', true);
    await page.reload();
    await waitForSelectedTab(page, en.home);
    await expect.poll(() => pageBackground(page), PATIENCE).toBe('rgb(18, 18, 18)');
    expect(light).not.toBe('rgb(18, 18, 18)');
    // A second reload shows that the first dark start left the stored choice intact and did not
    // write the default over it.
    await page.reload();
    await waitForSelectedTab(page, en.home);
    await expect.poll(() => pageBackground(page), PATIENCE).toBe('rgb(18, 18, 18)');
    await expectNoSeriousA11yViolations(page, 'home tab, dark');
    await page.goto('/splash');
    await page.locator(APP_MAIN).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'first location, dark');
  });

  it('lays the page out right to left with the Arabic title for a stored "ar"', async () => {
    session = await openHomeWithLanguage('ar', ar.home_tab);
    const { page } = session;
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
    // The title is polled because the selected tab can be there before the document's title has
    // been set.
    await expect.poll(() => page.title(), PATIENCE).toBe(ar.app_name);
    expect(await selectedTab(page)).toBe(ar.home_tab);
    await expectNoSeriousA11yViolations(page, 'home tab, Arabic');
    await page.goto('/splash');
    await page.locator(APP_MAIN).first().waitFor();
    expect(await page.title()).toBe(ar.app_name);
    await expectNoSeriousA11yViolations(page, 'first location, Arabic');
  });

  it('shows English for a stored language outside the five', async () => {
    session = await openHomeWithLanguage('fr', en.home);
    const { page } = session;
    expect(await documentLanguage(page)).toEqual(['en', 'ltr']);
    expect(await page.title()).toBe(en.app_name);
    await expectNoSeriousA11yViolations(page, 'home tab, French stored');
  });
});
