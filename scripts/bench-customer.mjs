#!/usr/bin/env node
/**
 * What a customer does, on a slowed phone on a slow line: on the build for a real server (served gzipped
 * beside the end-to-end tests' own server, loopback only) and on the demo restaurant's build, in Chromium at
 * 390x844 with 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up and the processor slowed 4 times, it reads
 *  - a guest's first visit: first and largest paint, and the time to onboarding's content;
 *  - the ordering road step by step ("Skip", the menu tab, a category, a food's sheet, add, the cart, the
 *    checkout): the time from each tap to the page's first change and to the step's content, with the
 *    requests and bytes each step asked for;
 *  - taps on all five tabs, to each tab's content: the first time each is opened, and again once kept;
 *  - a second start of the same guest, with the service worker installed, to home's content;
 *  - a signed-in start to home's foods, with the `GET /api/v1/cart` requests it made;
 *  - a fling over the 2,000-food menu by wheel and by a finger's swipes (about 3,500 px/s): median frame, 95th
 *    percentile, the share of refreshes that got no new frame, frames a second.
 * Each figure is the median of 3 runs, printed with the machine's load (`uptime`) as it was measured. A
 * benchmark, not a test: `node scripts/bench-customer.mjs` (`--runs N`, `--target server|demo|both`,
 * `--only start,road,tabs,again,signed-in,fling`, `--fling-seconds S`, `--dist <folder>` reuses a demo build, `--speed PX_PER_S`, `--verbose` (what held each step back, and its requests), `--slowdown N`, `--profile-tabs <file>`
 * and `--trace-tabs <file>` write the processor profile or the trace of the second round of tabs, `--trace-again
 * <file>` and `--profile-again <file>` those of the second start, and print where its time went).
 * Every request goes to this machine's loopback interface. Not part of `npm test`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { serveServerBuild } from './bench-serve.mjs';
import {
  freePort,
  launchChromium,
  median,
  option,
  mainThreadTimes,
  percentile,
  PHONE,
  SLOW_LINE,
  SLOW_LINE_LABEL,
  topSelfTimes,
} from './bench-support.mjs';

const REFRESH_MS = 1000 / 60;
/** How long the line stays quiet before a start's requests count as all asked: about ten round trips. */
const QUIET_MS = 1500;
const BIG_MENU_SWITCH = 'tastrio.demo.bigMenu';
const CART_ADDRESS = /\/api\/v1\/cart(\?|$)/;
const PLATE = { name: 'Charred Corn & Halloumi Plate', section: 'Plates & Bowls' };

const runs = Number(option('--runs', '3'));
const target = option('--target', 'both');
const only = new Set((option('--only', 'start,road,tabs,again,signed-in,fling') ?? '').split(','));
const flingSeconds = Number(option('--fling-seconds', '20'));
const flingSpeed = Number(option('--speed', '3500'));
const slowdown = Number(option('--slowdown', '4'));
const profileTabsTo = option('--profile-tabs', undefined);
const traceTabsTo = option('--trace-tabs', undefined);
const traceAgainTo = option('--trace-again', undefined);
const profileAgainTo = option('--profile-again', undefined);

const HOME_FOODS = '[data-testid="recommended-foods-list"] [data-testid="food-item"]';
const MENU_FOODS = '[data-testid="menu-list"] :is([data-testid="food-item"], [data-testid="food-item-card"])';
/** What says each tab's own content is drawn; it counts once no skeleton shows beside it. */
const TABS = [
  { label: 'Home', path: '/home', shows: HOME_FOODS },
  { label: 'Menu', path: '/menu', shows: MENU_FOODS },
  { label: 'Cart', path: '/cart', shows: '[data-testid="cart-line"]' },
  { label: 'Offers', path: '/offers', shows: '[data-testid="tab-bar"]' },
  { label: 'Account', path: '/account', shows: '[data-testid="theme-switch-picture"]' },
];

const load = () => loadavg()[0];
const verbose = process.argv.includes('--verbose');

/** In the page, from its first script: its paints, the input's times and when the page first changed after each. */
function watchPage() {
  const seen = { firstPaint: Number.NaN, largestPaint: Number.NaN, lastInput: Number.NaN, firstChange: Number.NaN };
  window.__bench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const input = (event) => {
    seen.lastInput = event.timeStamp;
    seen.firstChange = Number.NaN;
  };
  addEventListener('touchstart', input, { capture: true, passive: true });
  addEventListener('mousedown', input, { capture: true, passive: true });
  new MutationObserver(() => {
    if (Number.isNaN(seen.firstChange) && !Number.isNaN(seen.lastInput)) seen.firstChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/**
 * In the page: resolves with the time once `shows` (holding `text`, when given) is drawn at `path` and no
 * skeleton is in sight: where a customer can see it, within the screen and every box that scrolls or clips
 * it (a placeholder at the far end of a strip, or below the fold, is not in sight; the step's own element may
 * be below the fold, where the customer goes on to). `settled` waits for no skeleton drawn anywhere.
 */
function whenShown({ path, shows, text, settled = false }) {
  return new Promise((resolve) => {
    const seen = (element) => {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      let { left, top, right, bottom } = element.getBoundingClientRect();
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      for (let box = element.parentElement; box && left < right && top < bottom; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const clip = box.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      return left < right && top < bottom;
    };
    const drawn = (selector, holding) =>
      [...document.querySelectorAll(selector)].some(
        (element) => element.checkVisibility() && (holding === undefined || element.textContent?.includes(holding)),
      );
    // What held the step back, frame by frame, for `--verbose`: the address, the missing content or a skeleton.
    const story = (window.__benchStory = []);
    // Settled: no skeleton drawn anywhere, in sight or not (the page has all it asked for).
    const skeleton = () =>
      [...document.querySelectorAll('.MuiSkeleton-root, [data-testid*="skeleton"]')].find(
        settled ? (element) => element.checkVisibility() : seen,
      );
    const look = () => {
      const held =
        path !== undefined && location.pathname !== path
          ? `at ${location.pathname}`
          : !drawn(shows, text)
            ? 'no content'
            : skeleton()
              ? `skeleton in ${skeleton().closest('[data-testid]:not([data-testid*="skeleton"])')?.dataset.testid ?? 'page'}`
              : undefined;
      if (story.length === 0 || story.at(-1)[1] !== (held ?? 'shown')) story.push([Math.round(performance.now()), held ?? 'shown']);
      if (held === undefined) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Every request the page makes, as the browser's network layer reports it, on the slow line. */
async function slowLine(cdp) {
  const requests = [];
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    const request = { url: event.request.url, method: event.request.method, bytes: 0, at: event.timestamp * 1000, end: Number.NaN };
    byId.set(event.requestId, request);
    requests.push(request);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (request) {
      request.bytes = event.encodedDataLength;
      request.end = event.timestamp * 1000;
    }
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return requests;
}

async function phone(browser, baseUrl, localStorage = []) {
  const context = await browser.newContext({ ...PHONE, storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage }] } });
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  const requests = await slowLine(cdp);
  return { context, page, cdp, requests };
}

/**
 * Requests as the story prints them: each with when it left and came back, counted from the first of them
 * (the page's clock and the browser's differ), and its bytes over the line (0.0K: the worker's cache answered).
 */
function requestTimes(requests) {
  const from = requests[0]?.at ?? 0;
  const when = (request) => `${Math.round(request.at - from)}-${Math.round(request.end - from)}`;
  return requests
    .map((request) => `${request.method} ${new URL(request.url).pathname} ${when(request)} ${(request.bytes / 1024).toFixed(1)}K`)
    .join(', ');
}

/**
 * Taps `locator` with a finger and waits for `done` (a `whenShown` argument); gives the time from the touch to
 * the page's first change and to `done`, with the requests asked meanwhile and their bytes.
 */
async function step(session, locator, done) {
  const { page, requests } = session;
  if (verbose) console.error(`  tap for ${JSON.stringify(done)}`);
  const before = requests.length;
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  // A step that leads to another address is watched from before the tap, frame by frame, so its time is that
  // of the frame that draws its content, not that of the look after the tap's own round trip to the page
  // (which came last when the content came within 200 to 300 ms). Nothing is shown at the address the
  // page is still at, so no early frame can count.
  const watchedAhead = done.path !== undefined && (await page.evaluate(() => location.pathname)) !== done.path;
  const watching = watchedAhead ? page.evaluate(whenShown, done) : undefined;
  await locator.tap();
  const shown = await (watching ?? page.evaluate(whenShown, done));
  const { lastInput, firstChange } = await page.evaluate(() => window.__bench);
  const asked = requests.slice(before);
  if (verbose) {
    const story = await page.evaluate(() => window.__benchStory);
    console.error(`    ${story.map(([at, held]) => `+${Math.round(at - lastInput)} ${held}`).join(', ')}`);
    console.error(`    asked: ${requestTimes(asked)}`);
  }
  return { change: firstChange - lastInput, done: shown - lastInput, asked };
}

const sumKb = (asked) => asked.reduce((sum, request) => sum + request.bytes, 0) / 1024;

/** A guest's first visit and the ordering road, then the five tabs, then a second start from the worker. */
async function guestRun(browser, baseUrl) {
  const session = await phone(browser, baseUrl);
  const { page, context } = session;
  const result = {};
  await page.goto(`${baseUrl}/`);
  if (verbose) console.error('  first visit');
  const onboarding = await page.evaluate(whenShown, { path: '/onboarding_screen', shows: 'main button' });
  await page.waitForFunction(() => !Number.isNaN(window.__bench.largestPaint));
  const paints = await page.evaluate(() => window.__bench);
  result.start = { firstPaint: paints.firstPaint, largestPaint: paints.largestPaint, onboarding, load: load() };

  const road = [
    ['"Skip"', page.getByRole('button', { name: 'Skip' }).first(), { path: '/home', shows: HOME_FOODS }],
    ['menu tab', page.locator('nav button', { hasText: 'Menu' }), { path: '/menu', shows: MENU_FOODS }],
    [
      'category',
      page.getByTestId('menu-strip').getByRole('tab', { name: PLATE.section }),
      { path: '/menu', shows: '[data-testid="menu-list"] [data-testid="food-item-card"]', text: PLATE.name },
    ],
    [
      'food sheet',
      page
        .getByTestId('menu-list')
        .getByRole('region', { name: PLATE.section })
        .getByTestId('food-item-card')
        .filter({ hasText: PLATE.name })
        .first(),
      { shows: '[data-testid="food-details-sheet"] button' },
    ],
    [
      'add',
      page.getByTestId('food-details-sheet').getByRole('button', { name: 'Add to Cart', exact: true }),
      { shows: '[data-testid="cart-summary-bar"] button' },
    ],
    [
      'cart',
      page.getByTestId('cart-summary-bar').getByRole('button', { name: /^View Cart/ }),
      { path: '/cart', shows: '[data-testid="cart-line"]' },
    ],
    [
      'checkout',
      page.getByRole('button', { name: 'Checkout' }).last(),
      { path: '/checkout', shows: '[role="dialog"] button, main button' },
    ],
  ];
  result.road = [];
  for (const [name, locator, done] of road) {
    if (!only.has('road') && name !== '"Skip"') break;
    const { change, done: shown, asked } = await step(session, locator, done);
    result.road.push({ name, change, done: shown, asked, load: load() });
  }
  // The bytes of a step's replies still on their way when the next tap came are in once the line is quiet.
  await quiet(session.requests);
  for (const taken of result.road) taken.kb = sumKb(taken.asked);

  if (only.has('tabs') && only.has('road')) {
    // From the checkout back to the tabs; the cart holds the plate, so its tab opens the cart.
    await page.goBack();
    await page.evaluate(whenShown, { path: '/cart', shows: '[data-testid="cart-line"]' });
    result.tabs = { first: [], kept: [] };
    for (const round of ['first', 'kept']) {
      const profiled = round === 'kept' && profileTabsTo;
      if (profiled) {
        await session.cdp.send('Profiler.enable');
        await session.cdp.send('Profiler.start');
      }
      const traced = round === 'kept' && traceTabsTo;
      if (traced) {
        const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
        await browser.startTracing(page, { categories });
      }
      for (const tab of [TABS[0], TABS[1], TABS[3], TABS[4], TABS[2]]) {
        const { done } = await step(session, page.locator('nav button', { hasText: tab.label }), tab);
        result.tabs[round].push({ tab: tab.label, ms: done });
      }
      if (traced) {
        const trace = await browser.stopTracing();
        await writeFile(traceTabsTo, trace);
        const { traceEvents } = JSON.parse(trace.toString());
        console.error(`the kept tabs' trace: ${traceTabsTo}\n${mainThreadTimes(traceEvents).join('\n')}`);
      }
      if (profiled) {
        const { profile } = await session.cdp.send('Profiler.stop');
        await writeFile(profileTabsTo, JSON.stringify(profile));
        console.error(`the kept tabs' processor profile: ${profileTabsTo}\n${topSelfTimes(profile, 40).join('\n')}`);
      }
    }
    result.tabs.load = load();
  }

  if (only.has('again')) {
    // The worker keeps the app once it controls the page; the guest then comes back.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.close();
    const again = await context.newPage();
    await again.addInitScript(watchPage);
    const cdp = await context.newCDPSession(again);
    const requests = await slowLine(cdp);
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'];
    if (traceAgainTo) await browser.startTracing(again, { categories });
    if (profileAgainTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await again.goto(`${baseUrl}/`);
    const shown = await again.evaluate(whenShown, { shows: `${HOME_FOODS}, [data-testid="onboarding"] button, main button` });
    if (traceAgainTo) {
      const trace = await browser.stopTracing();
      await writeFile(traceAgainTo, trace);
      console.error(`the second start's trace: ${traceAgainTo}\n${mainThreadTimes(JSON.parse(trace.toString()).traceEvents).join('\n')}`);
    }
    if (profileAgainTo) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(profileAgainTo, JSON.stringify(profile));
      console.error(`the second start's processor profile: ${profileAgainTo}\n${topSelfTimes(profile, 30).join('\n')}`);
    }
    const paints = await again.evaluate(() => window.__bench);
    if (verbose) {
      const story = await again.evaluate(() => window.__benchStory);
      console.error(`    second start: ${story.map(([at, held]) => `+${at} ${held}`).join(', ')}`);
      console.error(`    asked: ${requestTimes(requests)}`);
    }
    const overLine = requests.filter((request) => !request.url.startsWith(baseUrl) || request.bytes > 0);
    result.again = {
      shown,
      firstPaint: paints.firstPaint,
      where: await again.evaluate(() => location.pathname),
      requests: requests.length,
      overLine: overLine.length,
      load: load(),
    };
  }
  await context.close();
  return result;
}

/** Resolves once no request has started for `QUIET_MS`: the start's own requests are then all asked. */
async function quiet(requests) {
  let count = -1;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    if (requests.length !== count) {
      count = requests.length;
      since = Date.now();
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A signed-in customer's start to home's foods, counting the cart's reads. */
async function signedInRun(browser, baseUrl) {
  const now = Math.trunc(Date.now() / 1000);
  const stored = { token: 'demo-token', token_type: 'Bearer', token_expires_in: now + 86_400, login_type: 'password', isGuestUser: false };
  const session = await phone(
    browser,
    baseUrl,
    Object.entries(stored).map(([name, value]) => ({ name, value: JSON.stringify(value) })),
  );
  const { page, requests, context } = session;
  await page.goto(`${baseUrl}/`);
  const shown = await page.evaluate(whenShown, { path: '/home', shows: HOME_FOODS });
  await quiet(requests);
  const cartReads = requests.filter(
    (request) => request.method === 'GET' && CART_ADDRESS.test(new URL(request.url).pathname + new URL(request.url).search),
  ).length;
  const result = { shown, cartReads, requests: requests.length, load: load() };
  await context.close();
  return result;
}

/** In the page: the times between frames from now until `seconds` have passed, and how far the view moved. */
function frameTimes(seconds) {
  return new Promise((resolve) => {
    const views = [...document.querySelectorAll('*')].filter(
      (element) => element.scrollHeight > element.clientHeight + 100 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const at = () => views.map((view) => view.scrollTop).concat(document.scrollingElement?.scrollTop ?? 0);
    const from = at();
    const times = [];
    let last;
    const started = performance.now();
    const next = (now) => {
      if (last !== undefined) times.push(now - last);
      last = now;
      if (now - started >= seconds * 1000) {
        const to = at();
        resolve({ times, moved: Math.max(...to.map((top, index) => top - (from[index] ?? 0))), elapsed: now - started });
      } else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

/** The wheel turned under a finger-sized mouse at the list's middle, `speed` px/s, for `seconds`. */
async function wheelFling(cdp, seconds, speed) {
  const started = Date.now();
  let sent = 0;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: 195, y: 420 });
  while (Date.now() - started < seconds * 1000) {
    const due = Math.round(((Date.now() - started) / 1000) * speed) - sent;
    if (due > 0) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: 195, y: 420, deltaX: 0, deltaY: due });
      sent += due;
    }
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
  }
}

/**
 * A finger dragged up the list at `speed` px/s for `seconds`: lifted near the top and put down again near the
 * bottom, swipe after swipe, as a customer flicks through a long menu.
 */
async function touchFling(cdp, seconds, speed) {
  const [top, bottom] = [160, 760];
  const started = Date.now();
  let last = started;
  let y = bottom;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y }] });
  while (Date.now() - started < seconds * 1000) {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
    const now = Date.now();
    y -= ((now - last) / 1000) * speed;
    last = now;
    if (y <= top) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: top }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      y = bottom;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y }] });
    } else {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: Math.round(y) }] });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function frameFigures({ times, moved, elapsed }) {
  const missed = Math.max(0, elapsed / REFRESH_MS - times.length);
  return {
    median: median(times),
    p95: percentile(times, 0.95),
    missedShare: (100 * missed) / (elapsed / REFRESH_MS),
    fps: (1000 * times.length) / elapsed,
    pxPerS: (1000 * moved) / elapsed,
  };
}

/** The 2,000-food menu flung by wheel, then (in a fresh page) by touch. */
async function flingRun(browser, baseUrl) {
  const result = { load: 0 };
  for (const [kind, fling] of [
    ['wheel', wheelFling],
    ['touch', touchFling],
  ]) {
    const session = await phone(browser, baseUrl, [{ name: BIG_MENU_SWITCH, value: '1' }]);
    const { page, cdp, context } = session;
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Skip' }).first().tap();
    await page.evaluate(whenShown, { path: '/home', shows: HOME_FOODS });
    await page.locator('nav button', { hasText: 'Menu' }).tap();
    // The fling goes over the menu as it stands once its first page of sections is in, as it always has.
    await page.evaluate(whenShown, { path: '/menu', shows: MENU_FOODS, settled: true });
    const [frames] = await Promise.all([page.evaluate(frameTimes, flingSeconds), fling(cdp, flingSeconds, flingSpeed)]);
    result[kind] = frameFigures(frames);
    await context.close();
  }
  result.load = load();
  return result;
}

async function demoTarget() {
  const given = option('--dist', undefined);
  const outDir = given ?? (await mkdtemp(join(tmpdir(), 'tastrio-bench-customer-demo-')));
  if (!given) await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise((resolve) => server.httpServer.close(() => resolve()));
      if (!given) await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The tests' server reads the big menu's switch from the storage of the browser it runs in; here it runs in
 * this process, which has none, so the switch is given a storage of its own, turned on only for the fling.
 */
const serverStorage = new Map();
globalThis.localStorage ??= {
  getItem: (key) => serverStorage.get(key) ?? null,
  setItem: (key, value) => void serverStorage.set(key, String(value)),
  removeItem: (key) => void serverStorage.delete(key),
};

const range = (loads) => `load ${Math.min(...loads).toFixed(0)}-${Math.max(...loads).toFixed(0)}`;
const ms = (value) => `${value.toFixed(0)} ms`;

function report(name, results) {
  const rows = [];
  const of = (pick) => median(results.map(pick).filter((value) => value !== undefined));
  const loads = (pick) => range(results.map(pick).filter((value) => value !== undefined));
  if (results[0].guest?.start) {
    const at = (run) => run.guest.start.load;
    rows.push([
      "guest's first visit: first paint / largest paint / onboarding's content",
      `${ms(of((run) => run.guest.start.firstPaint))} / ${ms(of((run) => run.guest.start.largestPaint))} / ${ms(of((run) => run.guest.start.onboarding))}`,
      loads(at),
    ]);
  }
  for (const [index, taken] of (results[0].guest?.road ?? []).entries()) {
    const pick = (key) => (run) => run.guest.road[index]?.[key];
    rows.push([
      `road, ${taken.name}: tap to first change / to its content; requests, KB`,
      `${ms(of(pick('change')))} / ${ms(of(pick('done')))}; ${of((run) => run.guest.road[index]?.asked.length)}, ${of(pick('kb')).toFixed(1)} KB`,
      loads(pick('load')),
    ]);
  }
  if (results[0].guest?.tabs) {
    for (const round of ['first', 'kept']) {
      const per = TABS.map((tab) => `${tab.label} ${ms(of((run) => run.guest.tabs[round].find((taken) => taken.tab === tab.label)?.ms))}`);
      rows.push([
        `tabs, tap to content (${round === 'first' ? 'first opening' : 'shown again'}): median`,
        `${ms(of((run) => median(run.guest.tabs[round].map((taken) => taken.ms))))} (${per.join(', ')})`,
        loads((run) => run.guest.tabs.load),
      ]);
    }
  }
  if (results[0].guest?.again) {
    rows.push([
      'second start from the worker: to content / first paint; requests (over the line)',
      `${ms(of((run) => run.guest.again.shown))} / ${ms(of((run) => run.guest.again.firstPaint))}; ${of((run) => run.guest.again.requests)} (${of((run) => run.guest.again.overLine)}) at ${results[0].guest.again.where}`,
      loads((run) => run.guest.again.load),
    ]);
  }
  if (results[0].signedIn) {
    rows.push([
      "signed-in start to home's foods; GET /api/v1/cart; requests",
      `${ms(of((run) => run.signedIn.shown))}; ${of((run) => run.signedIn.cartReads)}; ${of((run) => run.signedIn.requests)}`,
      loads((run) => run.signedIn.load),
    ]);
  }
  for (const kind of ['wheel', 'touch']) {
    if (!results[0].fling) break;
    const pick = (key) => (run) => run.fling[kind][key];
    rows.push([
      `fling by ${kind}, 2,000 foods: median frame / 95th pct / refreshes missed / fps / px/s`,
      `${of(pick('median')).toFixed(1)} ms / ${of(pick('p95')).toFixed(1)} ms / ${of(pick('missedShare')).toFixed(1)} % / ${of(pick('fps')).toFixed(1)} / ${of(pick('pxPerS')).toFixed(0)}`,
      loads((run) => run.fling.load),
    ]);
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${name}: medians of ${results.length} runs, ${SLOW_LINE_LABEL}, processor slowed ${slowdown}x`);
  for (const [label, value, loadRange] of rows) console.log(`${label.padEnd(width)}  ${value}  (${loadRange})`);
}

async function measure(name, served, { bigMenuOnServer }) {
  const browser = await launchChromium();
  const results = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = {};
      if (only.has('start') || only.has('road') || only.has('tabs') || only.has('again'))
        result.guest = await guestRun(browser, served.baseUrl);
      if (only.has('signed-in')) result.signedIn = await signedInRun(browser, served.baseUrl);
      if (only.has('fling')) {
        if (bigMenuOnServer) serverStorage.set(BIG_MENU_SWITCH, '1');
        try {
          result.fling = await flingRun(browser, served.baseUrl);
        } finally {
          serverStorage.delete(BIG_MENU_SWITCH);
        }
      }
      console.error(
        `${name}, run ${run + 1}: ${JSON.stringify(result, (key, value) => (key === 'asked' ? value.length : typeof value === 'number' ? Math.round(value * 10) / 10 : value))}`,
      );
      results.push(result);
    }
    console.error(`Chromium ${browser.version()}`);
  } finally {
    await browser.close();
  }
  report(name, results);
}

if (target === 'server' || target === 'both') {
  const served = await serveServerBuild({ name: 'bench-customer' });
  try {
    await measure('build for a server', served, { bigMenuOnServer: true });
  } finally {
    await served.close();
  }
}
if (target === 'demo' || target === 'both') {
  const served = await demoTarget();
  try {
    await measure('demo build', served, { bigMenuOnServer: false });
  } finally {
    await served.close();
  }
}
