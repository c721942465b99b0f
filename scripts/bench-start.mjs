#!/usr/bin/env node
/**
 * A first visit on a mid-range phone on a slow network: builds the app for a real server, serves the
 * build gzipped beside the end-to-end tests' own server (`e2e/support/fake-server.ts`, the demo
 * restaurant's handlers), and in Chromium at 390x844 with 150 ms round trips, 1.6 Mbit/s down,
 * 750 kbit/s up (`Network.emulateNetworkConditions`) and the processor slowed 4 times
 * (`Emulation.setCPUThrottlingRate`) opens the app, waits on onboarding until the line is quiet, taps
 * "Skip" and waits for home's foods. It reads
 *  - the first paint and the largest paint,
 *  - the JavaScript the app's first frame loaded (gzipped bytes as they came over the line),
 *  - the requests of the first load (everything asked before "Skip"), and how many were scripts,
 *  - the time from the tap on "Skip" until home shows its foods,
 *  - the time from home's code being in (its chunk, or the tap when it came before) to home's first
 *    request to the server,
 *  - the requests asked twice in the page view (one address, one method) and the pictures asked twice.
 * Each figure is the median of 3 runs. A benchmark, not a test: `node scripts/bench-start.mjs`
 * (`--runs N`, `--slowdown N`, `--list` to print every request of the last run). Not part of `npm test`.
 */
import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { serveServerBuild } from './bench-serve.mjs';
import { launchChromium, median, option, PHONE, SLOW_LINE, SLOW_LINE_LABEL } from './bench-support.mjs';

/** How long the line stays quiet before onboarding counts as loaded: about three round trips. */
const QUIET_MS = 1500;
const HOME_FOODS = 'main [data-testid="food-item"], main [data-testid="food-item-card"]';
const HOME_SOURCE = 'src/features/home/presentation/screens/home-screen.tsx';
const HOME_STEP = 'tabs';

/** In the page, from its first script: its first and largest paints. */
function watchPaints() {
  const seen = { firstPaint: Number.NaN, largestPaint: Number.NaN, largestUrl: '' };
  window.__benchPaints = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.largestPaint = entry.startTime;
      seen.largestUrl = entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Every request of the page as the browser's network layer reports it (times in ms from the page's start). */
async function recordRequests(cdp) {
  const requests = new Map();
  let origin;
  const at = (timestamp) => {
    origin ??= timestamp;
    return (timestamp - origin) * 1000;
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? '',
      start: at(event.timestamp),
      end: undefined,
      bytes: 0,
      fromCache: false,
    });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request && (event.response.fromDiskCache || event.response.fromServiceWorker || event.response.fromPrefetchCache))
      request.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.end = at(event.timestamp);
    request.bytes = event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.end = at(event.timestamp);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  return { all: () => [...requests.values()] };
}

/** Resolves once no request has started or been in flight for `QUIET_MS`. */
async function quiet(page, requests) {
  let lastBusy = Date.now();
  let count = -1;
  for (;;) {
    const all = requests.all();
    if (all.length !== count || all.some((request) => request.end === undefined)) {
      count = all.length;
      lastBusy = Date.now();
    }
    if (Date.now() - lastBusy >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

/** Taps "Skip" in the page and gives the page's time of the tap and of home's first food drawn. */
function skipToHomeFoods(foods) {
  return new Promise((resolve, reject) => {
    const skip = [...document.querySelectorAll('button')].find(
      (button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').trim().toLowerCase() === 'skip',
    );
    if (!skip) return reject(new Error('no Skip button'));
    const tapped = performance.now();
    skip.click();
    const look = () => {
      if (location.pathname === '/home' && document.querySelector(foods)) resolve({ tapped, shown: performance.now() });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * The scripts the app's first frame waits for, as `npm run size` counts them: the entry, the files the page
 * preloads (the first texts), and everything they import statically.
 */
function firstFrameFiles(manifest, page) {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(Object.keys(manifest).find((key) => manifest[key].isEntry));
  for (const match of page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+)"/g)) visit(keyOfFile.get(match[1]));
  return files;
}

const isPicture = (request) =>
  request.type === 'Image' || /\.(png|webp|jpe?g|gif|svg)(\?|$)/.test(request.url) || request.url.startsWith('data:image/');
const overLine = (request) => !request.url.startsWith('data:') && !request.fromCache;
/** Addresses asked more than once, with how many times. */
function askedTwice(requests) {
  const times = new Map();
  for (const request of requests) {
    const key = `${request.method} ${request.url}`;
    times.set(key, (times.get(key) ?? 0) + 1);
  }
  return [...times].filter(([, count]) => count > 1);
}

async function oneRun(browser, baseUrl, apiUrl, { homeFile, firstFrameFiles }, slowdown, list) {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.addInitScript(watchPaints);
  const cdp = await context.newCDPSession(page);
  const requests = await recordRequests(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${baseUrl}/`);
  await page.waitForURL('**/onboarding_screen', { timeout: Number(option('--patience', '120000')) }).catch((error) => {
    for (const request of requests.all())
      console.error(`${request.end === undefined ? 'pending' : 'done   '} ${request.type} ${request.url}`);
    throw error;
  });
  await page.waitForFunction(() => !Number.isNaN(window.__benchPaints.largestPaint) && window.__benchPaints.largestUrl !== '');
  await quiet(page, requests);
  const firstLoad = requests.all();
  const paints = await page.evaluate(() => window.__benchPaints);
  // The page's clock and the network's differ in origin: the page's own request is where both start.
  const { tapped, shown } = await page.evaluate(skipToHomeFoods, HOME_FOODS);
  await quiet(page, requests);
  const all = requests.all();
  await context.close();

  const asked = firstLoad.filter((request) => !request.url.startsWith('data:'));
  const scripts = asked.filter((request) => request.type === 'Script');
  const firstFrameJs = scripts
    .filter((request) => firstFrameFiles.has(new URL(request.url).pathname.slice(1)))
    .reduce((sum, request) => sum + request.bytes, 0);
  const homeChunk = all.find((request) => request.url.endsWith(`/${homeFile}`));
  const homeData = all.find(
    (request) =>
      request.url.startsWith(apiUrl) && request.method !== 'OPTIONS' && request.start >= tapped && !/\/config\b/.test(request.url),
  );
  const fromHomeCode = homeData && homeChunk?.end !== undefined ? homeData.start - Math.max(tapped, homeChunk.end) : Number.NaN;
  const twice = askedTwice(all.filter((request) => !request.url.startsWith('data:') && !isPicture(request)));
  const pictures = all.filter(isPicture);
  const picturesTwice = askedTwice(pictures);
  if (list) {
    console.error(`"Skip" tapped at ${tapped.toFixed(0)} ms, home's foods at ${shown.toFixed(0)} ms`);
    for (const request of all) {
      const where = request.url.startsWith('data:') ? 'data:…' : request.url.replace(baseUrl, '').replace(apiUrl, '<server>');
      console.error(
        `${request.start.toFixed(0).padStart(6)} ${(request.end ?? Number.NaN).toFixed(0).padStart(6)} ${request.type.padEnd(10)} ${String(request.bytes).padStart(7)} ${request.fromCache ? 'cache ' : ''}${request.method} ${where}`,
      );
    }
    for (const [key, count] of twice) console.error(`asked ${count} times: ${key.replace(baseUrl, '').replace(apiUrl, '<server>')}`);
  }
  return {
    firstPaint: paints.firstPaint,
    largestPaint: paints.largestPaint,
    firstFrameKb: firstFrameJs / 1024,
    firstLoadRequests: asked.length,
    firstLoadScripts: scripts.length,
    firstLoadFromCache: asked.filter((request) => !overLine(request)).length,
    skipToFoods: shown - tapped,
    homeCodeToData: fromHomeCode,
    requestsTwice: twice.length,
    pictureRequests: pictures.length,
    pictures: new Set(pictures.map((request) => request.url)).size,
    picturesTwice: picturesTwice.length,
  };
}

async function main() {
  const runs = Number(option('--runs', '3'));
  const slowdown = Number(option('--slowdown', '4'));
  const list = process.argv.includes('--list');
  const served = await serveServerBuild({ manifest: true, name: 'bench-start' });
  const { baseUrl, apiUrl, outDir } = served;
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  // Home's screen is a chunk's face, or else inside the chunk of the step that brings the tabs.
  const homeFile = manifest[HOME_SOURCE]?.file ?? Object.values(manifest).find((chunk) => chunk.name === HOME_STEP)?.file;
  const files = { homeFile, firstFrameFiles: firstFrameFiles(manifest, await readFile(join(outDir, 'index.html'), 'utf8')) };
  const browser = await launchChromium();
  const results = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await oneRun(browser, baseUrl, apiUrl, files, slowdown, list && run === runs - 1);
      console.error(`run ${run + 1}: ${JSON.stringify(result)}`);
      results.push(result);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  const of = (key) => median(results.map((result) => result[key]));
  const ms = (key) => `${of(key).toFixed(0)} ms`;
  const rows = [
    ['first paint', ms('firstPaint')],
    ['largest paint', ms('largestPaint')],
    ["JavaScript loaded by the app's first frame", `${of('firstFrameKb').toFixed(1)} KB`],
    [
      'first-load requests (scripts; served by the worker)',
      `${of('firstLoadRequests')} (${of('firstLoadScripts')}; ${of('firstLoadFromCache')})`,
    ],
    ['"Skip" to home\'s foods', ms('skipToFoods')],
    ["home's code to its first request", ms('homeCodeToData')],
    ['addresses asked twice in the page view', `${of('requestsTwice')}`],
    ['picture requests / pictures / asked twice', `${of('pictureRequests')} / ${of('pictures')} / ${of('picturesTwice')}`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(
    `Medians of ${runs} runs, ${SLOW_LINE_LABEL}, processor slowed ${slowdown}x, gzip; load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

await main();
