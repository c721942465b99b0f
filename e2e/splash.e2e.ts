/*
 * Checks where a start through the splash leads: to onboarding without a stored token, to home
 * with one, and to an offline or error view when the configuration cannot be loaded, until a retry
 * or the returning connection leads on. One test opens the cart directly instead and holds its
 * code back to see what stands in for it. Failures are made in two ways, by cutting the page's
 * connection or by planting a list of faults on the window before the app's scripts run. Each test
 * opens its own phone session and leaves it in a shared variable for the hook to close.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { cutConnection, restoreConnection, waitForFilesKept, waitForPictureShown } from './support/offline';
import { storedPreference } from './support/preferences';

/**
 * Compared with the end of a request's URL, so the host does not matter, but a query string added
 * to this call would stop the match and the waits would time out.
 */
const CONFIG_PATH = '/api/v1/customer/app-screen/config';

/**
 * Reads the address at the moment of the call without waiting, so call it only after a wait that
 * shows the navigation has settled.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

describe('the splash screen', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the offline view, its picture kept from the first visit, while there is no connection, and loads the configuration by itself once it is back', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/splash');
    await waitForDemo(page);
    // The files must be kept before the connection is cut: the second visit to the splash is a
    // full page load, with no network left to answer it.
    await waitForFilesKept(page);
    await page.waitForURL('**/onboarding_screen', PATIENCE);

    await cutConnection(page);
    await page.goto('/splash');
    await page.getByRole('heading', { name: en.oops }).waitFor(PATIENCE);
    // The splash's own offline view, beside the app-wide offline label that says the same.
    await page.getByRole('alert').filter({ hasText: en.no_internet_connection }).waitFor();
    await page.getByTestId('offline-notice').waitFor(PATIENCE);
    await waitForPictureShown(page.locator('main img'));
    await expectNoSeriousA11yViolations(page, 'no internet');

    // A retry while still offline changes nothing.
    await page.getByRole('button', { name: en.retry }).click();
    // isVisible answers at once, so these frames give a wrong change of view time to appear before
    // the check.
    await waitForFrames(page);
    expect(await page.getByRole('heading', { name: en.oops }).isVisible()).toBe(true);

    // The wait starts before the connection returns, since a request sent straight away would be
    // missed by a later listener. Nothing is clicked from here on, so the request has to come from
    // the app itself.
    const configRequest = page.waitForRequest((request) => request.url().endsWith(CONFIG_PATH), PATIENCE);
    await restoreConnection(page, { announce: true });
    await configRequest;
    await page.waitForURL('**/onboarding_screen', PATIENCE);
  });

  it("shows a skeleton, not an empty page, at a link straight to the cart while the cart's code comes", async () => {
    session = await openPhone();
    const { page, context } = session;
    // A gate the test opens by hand. The Promise constructor runs its callback at once, so the
    // empty function is replaced by the real resolver before the route below can use it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // The router is in (a demo build's own code needs it before the first frame); the cart's page is not.
    await context.route(/\/assets\/cart-screen-[^/]*\.js$/, async (route) => {
      // Holds the cart's script until release() is called, then lets the request go on unchanged.
      await released;
      await route.continue();
    });
    // Returns as soon as the response starts to load. Waiting for the load event, the default,
    // could hang on the script held above, and the test would never reach release().
    await page.goto('/cart', { waitUntil: 'commit' });
    const waiting = page.getByRole('status', { name: en.loading });
    await waiting.waitFor(PATIENCE);
    expect(await page.getByRole('heading', { name: en.app_name }).count()).toBe(0);
    await expectNoSeriousA11yViolations(page, "a link straight to the cart, before the cart's code");
    release();
    await page.getByRole('heading', { name: en.my_cart }).waitFor(PATIENCE);
    await waiting.waitFor({ state: 'detached', ...PATIENCE });
    expect(pathname(page)).toBe('/cart');
  });

  it('leads to onboarding without a stored token and marks the customer as a guest', async () => {
    session = await openPhone();
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await expectNoSeriousA11yViolations(page, 'splash');
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    expect(await storedPreference(page, 'isGuestUser')).toBe(true);
    await page.getByRole('button', { name: en.lets_get_started }).first().waitFor();
    await expectNoSeriousA11yViolations(page, 'onboarding after the splash');
  });

  it('leads to home with a stored token, leaving the guest flag alone', async () => {
    session = await openPhone({ stored: { token: 'demo-token' } });
    const { page } = session;
    await page.goto('/splash');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    // Undefined is stricter than false: a start that stored the flag as false would fail here too.
    expect(await storedPreference(page, 'isGuestUser')).toBeUndefined();
    expect(pathname(page)).toBe('/home');
    // Home carries the banner and, soon after, a sales pop-up: both must stay readable.
    await page.locator('[data-snack-bar]').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'home with a sales pop-up');
  });

  it('shows a failed configuration load with the catalogue text and a retry that leads on once the reply is good', async () => {
    session = await openPhone();
    const { page } = session;
    // Runs before the page's own scripts, so the fault is in place for the first configuration
    // request. The function executes in the browser and cannot see this module's constants, which
    // is why the path is written out again. With times at 1 only the first request fails, and the
    // retry gets a good reply.
    await page.addInitScript(() => {
      const faults: DemoFault[] = [{ route: 'GET /api/v1/customer/app-screen/config', status: 500, times: 1 }];
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: DemoFault[] }).__TASTRIO_DEMO_FAULTS__ = faults;
    });
    await page.goto('/splash');
    await waitForDemo(page);
    await page.getByRole('alert').filter({ hasText: en.something_went_wrong }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'splash after a failed load');
    expect(pathname(page)).toBe('/splash');
    // scrollWidth counts content that sticks out sideways as well, so an error text or button
    // reaching past 390 px fails here.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.getByRole('button', { name: en.retry }).click();
    await page.waitForURL('**/onboarding_screen', PATIENCE);
  });

  it('shows the offline view when the configuration found no connection, though the browser says it is online, and leads on at a retry once the link is back', async () => {
    session = await openPhone();
    const { page } = session;
    await page.addInitScript(() => {
      const faults: DemoFault[] = [{ route: 'GET /api/v1/customer/app-screen/config', network: true, times: 1 }];
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: DemoFault[] }).__TASTRIO_DEMO_FAULTS__ = faults;
    });
    await page.goto('/splash');
    await waitForDemo(page);
    await page.getByRole('heading', { name: en.oops }).waitFor(PATIENCE);
    await page.getByRole('alert').filter({ hasText: en.no_internet_connection }).waitFor(PATIENCE);
    // Shows that the fault touched only the request: the browser still reports a connection, so
    // the offline view must come from the failed load.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    // The link came back without a word from the browser: the retry finds it.
    const configRequest = page.waitForRequest((request) => request.url().endsWith(CONFIG_PATH), PATIENCE);
    await page.getByRole('button', { name: en.retry }).click();
    await configRequest;
    await page.waitForURL('**/onboarding_screen', PATIENCE);
  });
});
