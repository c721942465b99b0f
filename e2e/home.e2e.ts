import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BIG_MENU_SWITCH } from '../demo/fixtures/big-menu';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { holdReplies } from './support/demo-holds';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { openHome, openInApp, pullDown } from './support/journeys';
import { requestsTo } from './support/requests';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

// Home's screen comes in its own file, or in the file of the start-up step that brings the tabs.
const HOME_CODE = /\/assets\/(home-screen|tabs)-[\w-]{8}\.js$/;

/** The requests of the home set-up the page has sent so far. */
const isHomeRequest = (url: string) => new URL(url).pathname === '/api/v1/customer/app-screen/home';

function countHomeRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isHomeRequest(request.url())) count += 1;
  });
  return () => count;
}

/** The home set-up requests that have had their answer. */
function countHomeReplies(page: Page): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (isHomeRequest(request.url())) count += 1;
  });
  return () => count;
}

/** For each request the page sends that `matches`, whether it went signed in. */
function signInOfRequests(page: Page, matches: (url: URL) => boolean): boolean[] {
  const seen: boolean[] = [];
  page.on('request', (request) => {
    if (matches(new URL(request.url()))) seen.push(request.headers().authorization !== undefined);
  });
  return seen;
}

/** Starts the app; a guest first skips the introduction. */
async function openHomeTab(session: PhoneSession, { guest = false } = {}): Promise<Page> {
  const { page } = session;
  if (guest) {
    await openHome(page);
  } else {
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
  }
  await page.getByRole('heading', { name: 'Explore our menu' }).waitFor(PATIENCE);
  return page;
}

/** Whether the page itself has fetched the home screen's code file. */
const homeCodeLoaded = (page: Page) =>
  page.evaluate(
    (source) => performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
    HOME_CODE.source,
  );

describe('the home screen', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows every section the restaurant switches on, with the wallet and points for a signed-in customer', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const page = await openHomeTab(session);
    await page.getByRole('heading', { name: en.app_title }).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.search_foods }).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.wallet }).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.points }).waitFor(PATIENCE);
    // The three banners' pictures are in: each one's placeholder is out of sight.
    await expect.poll(() => page.getByTestId('promotional-cards').locator('img:visible').count(), PATIENCE).toBe(3);
    await page.getByRole('heading', { name: 'What are you craving?' }).waitFor(PATIENCE);
    await page.getByRole('button', { name: 'Drinks' }).first().waitFor(PATIENCE);
    await page.getByRole('heading', { name: 'Until midnight only' }).waitFor(PATIENCE);
    await page.getByRole('article', { name: 'Double Smash Burger' }).waitFor(PATIENCE);
    await page.getByRole('heading', { name: "Chef's favourites" }).waitFor(PATIENCE);
    await page.getByRole('heading', { name: 'Buy one, get one' }).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.view_offers }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'home, light');
    await expectFingerSizedControls(page, 'home');
  });

  it('opens the search results of one category from its tile', async () => {
    session = await openPhone();
    const page = await openHomeTab(session, { guest: true });
    await page.getByTestId('category-strip').getByRole('button', { name: 'Drinks' }).click();
    await page.waitForURL(/\/search_result\?filters=/, PATIENCE);
    // Home stays under the results, hidden; only the results page's own cards count.
    const results = page.getByRole('main').getByTestId('food-item');
    await results.filter({ hasText: 'Mango Lassi' }).first().waitFor(PATIENCE);
    expect(await results.filter({ hasText: 'Harissa Chicken Bowl' }).count()).toBe(0);
  });

  it('asks the first page of the categories once for both its category strip and its explore tabs', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const categories = requestsTo(session.page, '/api/v1/categories');
    const page = await openHomeTab(session);
    await page.getByTestId('category-strip').getByRole('button', { name: 'Drinks' }).waitFor(PATIENCE);
    await page.getByRole('group', { name: en.explore_our_menu }).getByRole('button', { name: 'Drinks' }).waitFor(PATIENCE);
    await waitForFrames(page, 2);
    expect(categories.filter((query) => query.get('page') === '1').map((query) => query.toString())).toEqual(['page=1&per_page=10']);
  });

  it("opens a deal's details sheet from its card and from its add button", async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const page = await openHomeTab(session);
    const deal = page.getByRole('article', { name: 'Double Smash Burger' });
    await deal.getByRole('heading', { name: 'Double Smash Burger' }).click();
    const sheet = page.getByTestId('food-details-sheet');
    await sheet.getByRole('heading', { name: 'Double Smash Burger' }).waitFor(PATIENCE);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    await deal.getByRole('button', { name: en.add_to_cart }).click();
    await sheet.getByRole('heading', { name: 'Double Smash Burger' }).waitFor(PATIENCE);
    // One sheet for one tap: the card's own tap does not open a second.
    await waitForFrames(page, 5);
    expect(await page.getByTestId('food-details-sheet').count()).toBe(1);
  });

  it('leads from the search entry to the search, from the mic to a search for a popular category, and a guest to the location picker', async () => {
    session = await openPhone();
    const page = await openHomeTab(session, { guest: true });
    await page.getByRole('button', { name: en.search_foods }).click();
    await page.waitForURL('**/search_result', PATIENCE);
    await page.getByRole('searchbox', { name: en.search_foods }).waitFor(PATIENCE);
    await page.goBack();
    await page.getByRole('button', { name: 'Search by voice' }).click();
    await page.getByRole('list', { name: en.popular_categories }).getByRole('listitem').filter({ hasText: 'Drinks' }).click();
    await page.waitForURL((url) => url.pathname === '/search_result' && url.searchParams.get('query') === 'Drinks', PATIENCE);
    await page.goBack();
    await page.getByRole('button', { name: new RegExp(en.location_text_placeholder) }).click();
    await page.waitForURL('**/select_location', PATIENCE);
  });

  it('reloads the home set-up on a pull, and not on coming back to the loaded tab', async () => {
    session = await openPhone();
    const { page } = session;
    const homeRequests = countHomeRequests(page);
    await openHomeTab(session, { guest: true });
    await expect.poll(homeRequests, PATIENCE).toBe(1);
    await page.locator('nav').getByRole('button', { name: en.menu }).click();
    await page.waitForURL('**/menu', PATIENCE);
    await page.locator('nav').getByRole('button', { name: en.home }).click();
    // The menu's own title reads "Explore Our Menu", and its page may still be drawing when home is tapped:
    // the pull is for home, so home's own heading and no menu in sight (its page is kept out of sight).
    await page.getByRole('heading', { name: 'Explore our menu', exact: true }).waitFor(PATIENCE);
    await page.getByTestId('menu-list').waitFor({ state: 'hidden', ...PATIENCE });
    await waitForFrames(page, 10);
    expect(homeRequests()).toBe(1);
    await pullDown(page);
    await expect.poll(homeRequests, PATIENCE).toBe(2);
  });

  it("asks for each first page of home's lists once when home first shows after Skip", async () => {
    session = await openPhone();
    const { page } = session;
    const explore = requestsTo(page, '/api/v1/items');
    const recommended = requestsTo(page, '/api/v1/items/recommended');
    await openHomeTab(session, { guest: true });
    await page.getByTestId('recommended-foods-list').getByTestId('food-item').first().waitFor(PATIENCE);
    await page.getByRole('list').getByTestId('food-item').first().waitFor(PATIENCE);
    await waitForFrames(page, 10);
    const firstPages = (seen: URLSearchParams[]) => seen.filter((query) => query.get('page') === '1').length;
    expect(firstPages(explore)).toBe(1);
    expect(firstPages(recommended)).toBe(1);
  });

  it('appends a page to the explore grid on each return to home, and keeps the page as large as before', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), [BIG_MENU_SWITCH]: 1 } });
    const { page } = session;
    const explore = requestsTo(page, '/api/v1/items');
    await openHomeTab(session);
    const grid = page.getByRole('list').filter({ has: page.getByTestId('food-item') });
    await grid.getByTestId('food-item').first().waitFor(PATIENCE);
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const switchTabs = async () => {
      await page.locator('nav').getByRole('button', { name: en.menu }).click();
      await page.getByTestId('menu-list').waitFor(PATIENCE);
      await page.locator('nav').getByRole('button', { name: en.home }).click();
      // The menu's page is kept, out of sight, for its next showing.
      await page.getByTestId('menu-list').waitFor({ state: 'hidden', ...PATIENCE });
      await grid.getByTestId('food-item').first().waitFor(PATIENCE);
    };
    await switchTabs();
    await waitForFrames(page, 10);
    const before = await nodes();
    const pagesBefore = explore.length;
    for (let round = 0; round < 4; round += 1) await switchTabs();
    await expect.poll(() => explore.length, PATIENCE).toBeGreaterThanOrEqual(pagesBefore + 4);
    await expect.poll(() => grid.getByTestId('food-item').count(), PATIENCE).toBeLessThan(40);
    await waitForFrames(page, 10);
    // Four pages of ten foods came in: drawn whole they would add forty cards. The windows' edges and
    // the other sections' placeholders move the count by a few dozen nodes from one moment to the next,
    // so the bound is half of those cards.
    const cardNodes = await grid
      .getByTestId('food-item')
      .first()
      .evaluate((card) => card.getElementsByTagName('*').length + 1);
    expect(await nodes()).toBeLessThan(before + cardNodes * 20);
  });

  it('loads the home set-up again as a guest when the sign-in expires while home is shown', async () => {
    // More categories than one page of tabs, so the pull asks for the tabs' next page as well.
    session = await openPhone({ stored: { ...signedInCustomer(), [BIG_MENU_SWITCH]: 1 } });
    const { page } = session;
    const homeRequests = countHomeRequests(page);
    const homeReplies = countHomeReplies(page);
    const nextTabsAsked = signInOfRequests(page, (url) => url.pathname === '/api/v1/categories' && url.searchParams.get('page') === '2');
    await openHomeTab(session);
    await page.getByRole('button', { name: en.wallet }).waitFor(PATIENCE);
    const tabs = page.getByRole('group', { name: en.explore_our_menu });
    await tabs.getByRole('button', { name: 'Peruvian Small Plates' }).waitFor(PATIENCE);
    await expect.poll(homeRequests, PATIENCE).toBe(1);
    // The refusal is meant for the pull's load: the first load must have had its answer before it is set.
    await expect.poll(homeReplies, PATIENCE).toBe(1);
    // The pull's ask for the next tabs is still on its way when the session ends, so its reply is dropped.
    const heldTabs = await holdReplies(page, 'GET /api/v1/categories', 1, { page: '2' });
    await page.evaluate(() => {
      const demo = (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo;
      demo.setFault({
        route: 'GET /api/v1/customer/app-screen/home',
        status: 401,
        body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.' },
        times: 1,
      });
    });
    await pullDown(page);
    // The refused load, then the reload that follows the sign-out.
    await expect.poll(homeRequests, PATIENCE).toBe(3);
    await page.getByRole('button', { name: en.wallet }).waitFor({ state: 'detached', ...PATIENCE });
    // The welcome-back sheet opens over home and hides the page behind it from screen readers until it closes.
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.welcome_back }) });
    await sheet.getByRole('button', { name: 'Close' }).click(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    await page.getByRole('heading', { name: 'Explore our menu' }).waitFor(PATIENCE);
    // The guest's home asks for the tabs again, though the dropped ask never ended.
    await tabs.getByRole('button', { name: 'Andalusian Grill' }).waitFor(PATIENCE);
    expect(await tabs.getByRole('progressbar').count()).toBe(0);
    expect(nextTabsAsked).toEqual([true, false]);
    await heldTabs.release();
  });

  it("fetches the home screen's code only once home is shown", async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await page.goto('/settings');
    await waitForDemo(page);
    await page.getByRole('heading', { name: en.settings }).waitFor(PATIENCE);
    await waitForFrames(page, 10);
    expect(await homeCodeLoaded(page)).toBe(false);
    await openInApp(page, '/home');
    await page.getByRole('heading', { name: 'Explore our menu' }).waitFor(PATIENCE);
    expect(await homeCodeLoaded(page)).toBe(true);
  });

  it('reads right to left in Arabic on the dark theme, with no serious accessibility fault', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.getByRole('heading', { name: 'استكشف قائمتنا' }).waitFor(PATIENCE);
    await page.getByRole('button', { name: ar.search_foods }).waitFor(PATIENCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'home, Arabic, dark');
  });
});
