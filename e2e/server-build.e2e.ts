import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../demo/control';
import { demoConfig } from '../demo/fixtures/config';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { rememberSignIn } from './support/preferences';
import { openPhone, type PhoneSession } from './support/browser';
import type { RawReply } from './support/fake-server';
import { startServerBuild, type ServerBuild } from './support/server-build';

const POLL = { timeout: 15_000 };
const CONFIG_PATH = '/api/v1/customer/app-screen/config';
/** The first slide's picture: the largest paint of a first visit. */
const PICTURE = '/assets/images/bg1.webp';

/** Every script-policy report the page raises, from its first script on. */
async function collectPolicyReports(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { __policyReports: string[] }).__policyReports = reports;
    document.addEventListener('securitypolicyviolation', (event) => reports.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports);
}

/** The announcement, set to show on every page, as the configuration reply of this server. */
function announceEverywhere(): void {
  setFault({
    route: `GET ${CONFIG_PATH}`,
    status: 200,
    body: {
      identical_code: 'default_200',
      message: 'Success',
      content: { ...demoConfig, announcement: { ...demoConfig.announcement, visibleOnAllPages: true } },
      errors: null,
    },
  });
}

const banner = (page: Page) => page.getByRole('complementary', { name: demoConfig.announcement.title.en });

// One build for the whole file: it takes a while, and every test here starts with a fresh browser context.
let server: ServerBuild;
beforeAll(async () => {
  server = await startServerBuild();
});
afterAll(async () => {
  await server?.close();
});

describe('a build for a real server, reloaded at a location', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    clearFaults();
    await session?.close();
    session = undefined;
  });

  async function open(): Promise<Page> {
    session = await openPhone({ baseURL: server.baseUrl });
    return session.page;
  }

  it.each(['/home', '/settings'])('asks for the configuration on a reload at %s and shows the announcement', async (location) => {
    announceEverywhere();
    const page = await open();
    await rememberSignIn(page);
    const policyReports = await collectPolicyReports(page);
    const configRequest = page.waitForRequest((request) => request.url() === `${server.api.url}${CONFIG_PATH}`, POLL);
    await page.goto(location);
    const request = await configRequest;
    expect(request.headers().authorization).toBe('Bearer demo-token');
    await banner(page).waitFor(POLL);
    expect(new URL(page.url()).pathname).toBe(location);
    // The schema library reads the reply without generated code, which the page's policy forbids.
    expect(await policyReports()).toEqual([]);
  });

  // These screens' files are listed by the later features' chunk, which a reload has to fetch first.
  it.each([
    ['/settings', en.language],
    ['/cart', en.my_cart],
  ])('draws the screen on a reload at %s, a location whose code the first screen does not name', async (location, text) => {
    const page = await open();
    await rememberSignIn(page);
    await page.goto(location);
    await page.getByText(text, { exact: true }).first().waitFor(POLL);
    expect(new URL(page.url()).pathname).toBe(location);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it("shows the foods' pictures from the server's own plain-http origin, which the page's policy allows", async () => {
    const page = await open();
    await rememberSignIn(page);
    const policyReports = await collectPolicyReports(page);
    await page.goto('/menu');
    const fromServer = page.locator(`[data-testid="menu-list"] img[src^="${server.api.url}/"]`).first();
    await fromServer.waitFor(POLL);
    await expect
      .poll(
        () => fromServer.evaluate((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth),
        POLL,
      )
      .toBeGreaterThan(0);
    expect(await policyReports()).toEqual([]);
  });

  it('lists the configured languages in the language sheet after a reload at the settings', async () => {
    const page = await open();
    await page.addInitScript(() => localStorage.setItem('isGuestUser', JSON.stringify(true)));
    await page.goto('/settings');
    await page.getByText(en.language, { exact: true }).waitFor(POLL);
    await page.getByRole('button', { name: en.select_language }).click();
    const rows = page.getByRole('radio');
    await expect.poll(() => rows.count(), POLL).toBe(demoConfig.languages.length);
    expect(await rows.first().textContent()).toBe('English (English)');
  });
});

describe('a build for a real server whose configuration reply is broken', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const config = JSON.stringify({ identical_code: 'default_200', message: 'Success', content: demoConfig, errors: null });
  const wrongType = JSON.stringify({
    identical_code: 'default_200',
    content: { ...demoConfig, business_info: { ...demoConfig.business_info, id: 'one' } },
  });
  it.each<[string, RawReply]>([
    ['cut off', { status: 200, contentType: 'application/json', body: config.slice(0, config.length / 2) }],
    ['a 404', { status: 404, contentType: 'application/json', body: '{"message":"Not found"}' }],
    ['a 503 page', { status: 503, contentType: 'text/html', body: '<html><body><h1>Service Unavailable</h1></body></html>' }],
    ['of a wrong type in a strict field', { status: 200, contentType: 'application/json', body: wrongType }],
  ])('when %s, says so in the stored language, and its retry leads on once the reply is good', async (_case, reply) => {
    server.api.replyOnce(`GET ${CONFIG_PATH}`, reply);
    session = await openPhone({ baseURL: server.baseUrl });
    const { page } = session;
    await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
    await page.goto('/');
    const alert = page.getByRole('alert');
    await alert.waitFor(POLL);
    expect(await alert.textContent()).toBe(ar.something_went_wrong);
    expect(new URL(page.url()).pathname).toBe('/splash');
    await page.getByRole('button', { name: ar.retry }).click();
    await page.waitForURL('**/onboarding_screen', POLL);
  });
});

interface Fetch {
  readonly id: string;
  readonly url: string;
  readonly method: string;
  readonly type: string;
  readonly start: number;
  end?: number;
}

/** The page's requests as the browser's network layer reports them, with start and end times in seconds. */
async function recordFetches(session: PhoneSession): Promise<Map<string, Fetch>> {
  const cdp = await session.context.newCDPSession(session.page);
  const fetches = new Map<string, Fetch>();
  cdp.on('Network.requestWillBeSent', (event) => {
    fetches.set(event.requestId, {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? '',
      start: event.timestamp,
    });
  });
  const finish = (event: { requestId: string; timestamp: number }) => {
    const fetch = fetches.get(event.requestId);
    if (fetch) fetch.end = event.timestamp;
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // A phone on a slow mobile network: 150 ms round trips, about 1.6 Mbit/s down and 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return fetches;
}

/**
 * The wave of each request: the page is wave 0; a request belongs to the wave after the latest one among
 * the requests that had ended before it started. (An upper bound: it counts as waiting what merely came later.)
 */
function waves(fetches: readonly Fetch[]): Map<Fetch, number> {
  const ordered = [...fetches].sort((a, b) => a.start - b.start);
  const wave = new Map<Fetch, number>();
  for (const fetch of ordered) {
    const before = ordered.filter((other) => other !== fetch && other.end !== undefined && other.end <= fetch.start && wave.has(other));
    wave.set(fetch, before.length === 0 ? 0 : Math.max(...before.map((other) => wave.get(other) ?? 0)) + 1);
  }
  return wave;
}

describe('the first screen of a build for a real server on a slow network', () => {
  let session: PhoneSession | undefined;
  afterAll(async () => {
    await session?.close();
  });

  it('paints the onboarding picture after at most three request waves following the page', async () => {
    session = await openPhone({ baseURL: server.baseUrl });
    const { page } = session;
    await page.addInitScript(() => {
      const paints: { name: string; url: string; time: number }[] = [];
      (window as unknown as { __paints: typeof paints }).__paints = paints;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) paints.push({ name: entry.name, url: '', time: entry.startTime });
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { url: string })[]) {
          paints.push({ name: 'largest-contentful-paint', url: entry.url, time: entry.startTime });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const fetches = await recordFetches(session);
    await page.goto('/', { timeout: 60_000 });
    const paintsOf = () => page.evaluate(() => (window as unknown as { __paints: { name: string; url: string; time: number }[] }).__paints);
    await expect.poll(async () => (await paintsOf()).some((paint) => paint.url.endsWith(PICTURE)), { timeout: 45_000 }).toBe(true);
    const paints = await paintsOf();
    const picturePaint = paints.find((paint) => paint.url.endsWith(PICTURE))?.time ?? Number.NaN;
    const firstPaint = paints.find((paint) => paint.name === 'first-contentful-paint')?.time ?? Number.NaN;
    const all = [...fetches.values()];
    const page0 = all.find((fetch) => fetch.type === 'Document');
    expect(page0).toBeDefined();
    const relative = (time: number) => (time - (page0?.start ?? 0)) * 1000;
    const configuration = all.find((fetch) => fetch.method === 'GET' && fetch.url === `${server.api.url}${CONFIG_PATH}`);
    // What a paint can wait for: the page, its styles, the picture, and the code and server replies asked
    // before the configuration's reply came (the first page's own code is asked beside it; what starts
    // later is background work, which the paint does not wait for). Fonts swap in when they come and other
    // pictures are not this one, so neither holds the paint back.
    const askedWithConfiguration = (fetch: Fetch) => configuration?.end !== undefined && fetch.start <= configuration.end;
    const awaited = all.filter(
      (fetch) =>
        ['Document', 'Stylesheet'].includes(fetch.type) ||
        fetch.url.endsWith(PICTURE) ||
        (['Script', 'Fetch', 'XHR', 'Preflight'].includes(fetch.type) || fetch.method === 'OPTIONS'
          ? askedWithConfiguration(fetch)
          : false),
    );
    const wave = waves(awaited);
    const beforePaint = awaited.filter((fetch) => fetch.end !== undefined && relative(fetch.end) <= picturePaint);
    const shown = (fetch: Fetch) =>
      `${wave.get(fetch)} ${fetch.method} ${fetch.url.replace(server.baseUrl, '').replace(server.api.url, '<server>')}`;
    const picture = all.find((fetch) => fetch.url.endsWith(PICTURE));
    console.log(
      `first paint ${Math.round(firstPaint)} ms, onboarding picture painted ${Math.round(picturePaint)} ms\n${beforePaint.map(shown).join('\n')}`,
    );
    expect(picture && wave.get(picture)).toBeLessThanOrEqual(3);
    // The page's preload is the picture's own request: it is asked once, and the PNG beside it not at all.
    expect(all.filter((fetch) => fetch.url.endsWith(PICTURE)).map((fetch) => fetch.url)).toHaveLength(1);
    expect(all.filter((fetch) => fetch.url.endsWith(PICTURE.replace(/\.webp$/, '.png')))).toEqual([]);
    expect(configuration && wave.get(configuration)).toBeLessThanOrEqual(3);
    // Onboarding draws without the later features' code and push's: they would share the line with its files.
    const laterCode = all.filter((fetch) => /\/assets\/start-work-[^/]*\.js$/.test(fetch.url));
    expect(laterCode.filter((fetch) => relative(fetch.start) < picturePaint).map(shown)).toEqual([]);
    // The browser looks for the page's icon again as the location changes; it asks for a file once at most.
    expect(all.filter((fetch) => new URL(fetch.url).pathname.startsWith('/icons/')).map(shown).length).toBeLessThanOrEqual(1);
    expect(
      Math.max(...beforePaint.map((fetch) => wave.get(fetch) ?? Number.POSITIVE_INFINITY)),
      beforePaint.map(shown).join('\n'),
    ).toBeLessThanOrEqual(3);
  }, 120_000);
});
