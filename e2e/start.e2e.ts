/*
 * Watches what a starting app asks for and when: the headers of the configuration call, the same
 * call on a reload at an inner page, the single round of requests for a stored sign-in, and a
 * first reply that comes before the worker has filled its caches. Listeners and request waits are
 * attached before the page is opened, because traffic sent during the start cannot be observed
 * afterwards. Each test opens its own phone session, and the hook closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoConfig } from '../demo/fixtures/config';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { signedInCustomer } from './support/session';
import { waitForFilesKept } from './support/offline';

const CONFIG_PATH = '/api/v1/customer/app-screen/config';

/** What a start with a stored sign-in asks for the customer, each once, by method and path. */
const SIGNED_IN_START_ASKS = [
  'GET /api/v1/customer/profile',
  'POST /api/v1/customer/profile/fcm-token',
  'GET /api/v1/customer/notifications/unread',
  'GET /api/v1/customer/wishlist',
  'GET /api/v1/cart',
] as const;
/** The start's last ask, beside its one read of the cart. */
const HAPPY_HOUR = 'GET /api/v1/happy-hour';

describe('starting the app', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('asks the demo restaurant for its configuration with the shared headers', async () => {
    session = await openPhone();
    const { page } = session;
    const configRequest = page.waitForRequest((request) => request.url().endsWith('/api/v1/customer/app-screen/config'));
    await page.goto('/');
    const request = await configRequest;
    const headers = request.headers();
    // Playwright gives header names in lower case, so they have to be looked up that way whatever
    // case the app used.
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(headers.locale).toBe('en');
    // The response is null when the request failed; the optional calls below turn that into a
    // failed expectation instead of a type error.
    const response = await request.response();
    expect(response?.status()).toBe(200);
    expect(await response?.json()).toMatchObject({ identical_code: 'default_200' });
  });

  it.each([
    ['/home', true],
    ['/settings', false],
  ])('asks for the configuration on a reload at %s of the demo, whose announcement shows on home only', async (location, withBanner) => {
    session = await openPhone();
    const { page } = session;
    // Stored as JSON, so the quotation marks are part of the value. The script runs before the
    // app's own, which therefore finds the token on its first read.
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('demo-token')));
    const configRequest = page.waitForRequest((request) => request.url().endsWith(CONFIG_PATH), { timeout: 20_000 });
    await page.goto(location);
    await configRequest;
    await waitForDemo(page);
    const banner = page.getByRole('complementary', { name: demoConfig.announcement.title.en });
    if (withBanner) await banner.waitFor({ timeout: 15_000 });
    else {
      // Counting the banner does not wait, so a zero taken too early would prove nothing. One
      // radio for each configured language shows that the configuration has arrived and been
      // drawn, and only then does the banner's absence mean something.
      await page.getByRole('button', { name: en.select_language }).click();
      await expect.poll(() => page.getByRole('radio').count(), { timeout: 15_000 }).toBe(demoConfig.languages.length);
      expect(await banner.count()).toBe(0);
    }
    expect(new URL(page.url()).pathname).toBe(location);
  });

  it('asks once for everything a stored sign-in needs, the cart included, whenever the features register', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page, context, baseUrl } = session;
    // Granted before the page loads, so the app finds notifications allowed from its first script
    // on.
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The method is part of the entry, so a GET and a POST to one path count apart. The query is
      // dropped, so the same path asked with two different queries counts as two asks.
      if (pathname.startsWith('/api/')) asked.push(`${request.method()} ${pathname}`);
    });
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    const times = (ask: string) => asked.filter((seen) => seen === ask).length;
    // The sign-in's asks end with the wishlist, the start's with the happy hours beside the cart.
    await expect.poll(() => SIGNED_IN_START_ASKS.map(times), PATIENCE).toEqual(SIGNED_IN_START_ASKS.map(() => 1));
    await expect.poll(() => times(HAPPY_HOUR), PATIENCE).toBeGreaterThan(0);
    // The poll above stops at the first moment all five counts are 1. Counting again after the
    // happy hour request catches a repeat sent in between, which would read 2.
    expect(SIGNED_IN_START_ASKS.map(times)).toEqual(SIGNED_IN_START_ASKS.map(() => 1));
  });

  it("answers the first request of a first visit before its worker has kept the build's files", async () => {
    session = await openPhone();
    const { page } = session;
    // Lists the paths in all caches of the page's origin. It runs inside the page, where the cache
    // storage lives, and a file held by two caches appears twice.
    const keptFiles = () =>
      page.evaluate(async () => {
        const names = await caches.keys();
        const lists = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
        return lists.flat().map((request) => new URL(request.url).pathname);
      });
    let keptAtFirstReply: Promise<string[]> | undefined;
    page.on('response', (response) => {
      // Only the first matching reply takes a snapshot, as ??= skips the call once a promise is
      // stored. An event handler is not awaited, so the promise is kept here and awaited at the
      // end of the test.
      if (response.url().endsWith(CONFIG_PATH)) keptAtFirstReply ??= keptFiles();
    });
    await page.goto('/');
    await page.waitForURL('**/onboarding_screen', { timeout: 20_000 });
    await waitForFilesKept(page);
    const kept = await keptFiles();
    // Every file the build names for a start, and beside them what this visit used (the language, fonts, pictures).
    const startFiles = await page.evaluate(async () =>
      ((await (await fetch('/start-files.json')).json()) as string[]).map((file) => `/${file}`),
    );
    // An empty list would let the next expectation pass without checking a single file.
    expect(startFiles.length).toBeGreaterThan(0);
    expect(kept).toEqual(expect.arrayContaining(startFiles));
    expect(kept.length).toBeGreaterThan(startFiles.length);
    // If no configuration reply was seen, the left side is undefined and the expectation fails
    // rather than passing unnoticed.
    expect((await keptAtFirstReply)?.length).toBeLessThan(kept.length);
  });
});
