#!/usr/bin/env node
/**
 * Long lists and tab switches on a slowed phone: builds the app on the demo restaurant (its 2,000-food
 * menu switched on), serves it, and in Chromium at 390x844 with the processor slowed 4 times measures
 *  - the menu's frame times while it scrolls (median, 95th percentile) and the main thread's processor time
 *    a frame (the page's own work, which a busy machine does not stretch),
 *  - 50 switches between home and the menu (median time from the tap until the tab's content shows),
 *  - the page's nodes and JavaScript heap before and after those 50 switches.
 * Each figure is the median of 3 runs. A benchmark, not a test: `node scripts/bench-lists.mjs`
 * (`--dist <folder>` reuses a demo build, `--runs N` changes the count, `--profile <file>` writes the
 * first run's processor profile of the scroll, for DevTools, and prints where its time went; `--trace <file>`
 * writes its performance trace and prints the main thread's time by kind of work; `--scroll-only` skips the
 * switches, `--slowdown N` slows the processor N times instead of 4, `--heap-growth` prints what grew in the heap
 * over the first run's switches, from a heap snapshot before and after them). Not part of `npm test`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import {
  freePort,
  heapAndNodes,
  heapGrowth,
  heapSnapshot,
  launchChromium,
  median,
  option,
  percentile,
  PHONE,
  mainThreadTimes,
  topSelfTimes,
} from './bench-support.mjs';

const BIG_MENU_SWITCH = 'tastrio.demo.bigMenu';
const SWITCHES = 50;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 40;
const CPU_SLOWDOWN = Number(option('--slowdown', '4'));

/** Clicks a tab of the bottom bar in the page and resolves, in ms, once the selector's element shows and the other's does not. */
function switchTab(page, label, shows, gone) {
  return page.evaluate(
    ({ label, shows, gone }) =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll('nav button')].find(
          (candidate) => candidate.getAttribute('aria-label') === label || candidate.textContent?.trim() === label,
        );
        if (!button) return reject(new Error(`no ${label} tab`));
        const started = performance.now();
        button.click();
        // A tab page left for another stays in the document out of sight: only what shows counts.
        const visible = (selector) => [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
        const look = () => {
          if (visible(shows) && !visible(gone)) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { label, shows, gone },
  );
}

const HOME_SHOWS = '[data-testid="recommended-foods-list"] [data-testid="food-item"]';
// The menu's first lists and its category sections draw their foods with cards of two kinds; a menu shown
// again where it was left may show either.
const MENU_SHOWS = '[data-testid="menu-list"] :is([data-testid="food-item"], [data-testid="food-item-card"])';

/** The main thread's processor time spent on tasks so far, ms. */
async function mainThreadWork(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
}

async function traced(page, traceTo, work) {
  if (!traceTo) return work();
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  const result = await work();
  const trace = await browser.stopTracing();
  await writeFile(traceTo, trace);
  const { traceEvents } = JSON.parse(trace.toString());
  console.error(
    `the scroll's trace: ${traceTo} (total durations, nested events counted in each)\n${mainThreadTimes(traceEvents).join('\n')}`,
  );
  return result;
}

async function oneRun(browser, baseUrl, { profileTo, traceTo, scrollOnly, watchHeap }) {
  const context = await browser.newContext({
    ...PHONE,
    storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage: [{ name: BIG_MENU_SWITCH, value: '1' }] }] },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  // Durations in the main thread's own processor time: what the page's work takes, whatever waits a busy machine adds.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(`${baseUrl}/`);
  await page.waitForURL('**/onboarding_screen');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Tapped, as on a phone: a click would leave a mouse resting over the list, hovering every card it scrolls under.
  await page.getByRole('button', { name: 'Skip' }).first().tap();
  await page.waitForURL('**/home');
  await page.locator(HOME_SHOWS).first().waitFor();

  // The menu scrolls a step each frame; each frame's time is what the page took to draw it.
  await switchTab(page, 'Menu', MENU_SHOWS, HOME_SHOWS);
  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const workBefore = await mainThreadWork(cdp);
  const frames = await traced(page, traceTo, () =>
    page.getByTestId('menu-list').evaluate(
      (list, { count, step }) =>
        new Promise((resolve) => {
          let view = list;
          while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
          view ??= document.scrollingElement;
          const times = [];
          let last = performance.now();
          const next = (now) => {
            times.push(now - last);
            last = now;
            if (times.length > count) return resolve(times.slice(1));
            view.scrollTop += step;
            requestAnimationFrame(next);
          };
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(next);
          });
        }),
      { count: SCROLL_FRAMES, step: SCROLL_STEP_PX },
    ),
  );
  if (profileTo) {
    const { profile } = await cdp.send('Profiler.stop');
    await writeFile(profileTo, JSON.stringify(profile));
    console.error(`the scroll's processor profile: ${profileTo}\n${topSelfTimes(profile).join('\n')}`);
  }
  const work = (await mainThreadWork(cdp)) - workBefore;
  // A frame that took half a refresh more than the usual one missed at least one refresh.
  const missed = frames.filter((frame) => frame > median(frames) * 1.5).length;
  const scroll = {
    frameMedian: median(frames),
    frameP95: percentile(frames, 0.95),
    missedShare: (100 * missed) / frames.length,
    workPerFrame: work / frames.length,
  };
  if (scrollOnly) {
    await context.close();
    return scroll;
  }
  await switchTab(page, 'Home', HOME_SHOWS, MENU_SHOWS);

  const before = await heapAndNodes(cdp, page);
  const snapshotBefore = watchHeap ? await heapSnapshot(cdp) : undefined;
  const toMenu = [];
  const toHome = [];
  for (let round = 0; round < SWITCHES / 2; round += 1) {
    toMenu.push(await switchTab(page, 'Menu', MENU_SHOWS, HOME_SHOWS));
    toHome.push(await switchTab(page, 'Home', HOME_SHOWS, MENU_SHOWS));
  }
  const switches = [...toMenu, ...toHome];
  const after = await heapAndNodes(cdp, page);
  if (snapshotBefore !== undefined) {
    console.error(`what grew in the heap over ${SWITCHES} switches (KB of its own, how many more, what):`);
    console.error(heapGrowth(snapshotBefore, await heapSnapshot(cdp)).join('\n'));
  }
  await context.close();
  return {
    ...scroll,
    switchMedian: median(switches),
    toMenuMedian: median(toMenu),
    toHomeMedian: median(toHome),
    nodesBefore: before.nodes,
    nodesAfter: after.nodes,
    heapBefore: before.heapMb,
    heapAfter: after.heapMb,
  };
}

async function main() {
  const runs = Number(option('--runs', '3'));
  const profileTo = option('--profile', undefined);
  const traceTo = option('--trace', undefined);
  const scrollOnly = process.argv.includes('--scroll-only');
  const given = option('--dist', undefined);
  const outDir = given ?? (await mkdtemp(join(tmpdir(), 'tastrio-bench-')));
  if (!given) await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const browser = await launchChromium();
  const results = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await oneRun(browser, `http://127.0.0.1:${port}`, {
        scrollOnly,
        ...(run === 0 ? { profileTo, traceTo, watchHeap: process.argv.includes('--heap-growth') } : {}),
      });
      console.error(`run ${run + 1}: ${JSON.stringify(result)}`);
      results.push(result);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve()));
    if (!given) await rm(outDir, { recursive: true, force: true });
  }
  const of = (key) => median(results.map((result) => result[key] ?? Number.NaN));
  const rows = [
    ['menu scroll, median frame', `${of('frameMedian').toFixed(1)} ms`],
    ['menu scroll, 95th percentile frame', `${of('frameP95').toFixed(1)} ms`],
    ['menu scroll, frames that missed a refresh', `${of('missedShare').toFixed(1)} %`],
    ['menu scroll, main-thread work a frame', `${of('workPerFrame').toFixed(1)} ms of processor time`],
    [`tab switch, median of ${SWITCHES}`, `${of('switchMedian').toFixed(0)} ms`],
    ['  to the menu / to home', `${of('toMenuMedian').toFixed(0)} / ${of('toHomeMedian').toFixed(0)} ms`],
    [`DOM nodes before / after ${SWITCHES} switches`, `${of('nodesBefore')} / ${of('nodesAfter')}`],
    [`JS heap before / after ${SWITCHES} switches`, `${of('heapBefore').toFixed(1)} / ${of('heapAfter').toFixed(1)} MB`],
  ].slice(0, scrollOnly ? 4 : undefined);
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(
    `Medians of ${runs} runs, processor slowed ${CPU_SLOWDOWN}x, load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

await main();
