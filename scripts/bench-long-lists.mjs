#!/usr/bin/env node
/**
 * A long inbox and a long conversation on the production build for a real server: starts the end-to-end
 * tests' own server (the demo restaurant's handlers, on loopback) with the inbox filled with 10,000
 * notices and the kitchen chat with 5,000 older messages, builds the app for it, serves the build, and in
 * Chromium at 390x844 scrolls each list 400 px a frame, page after page, to its far end (the inbox to
 * its last notice, the chat to its first message), measuring
 *  - the most nodes the page held on the way, and those at the end,
 *  - the JavaScript heap at the end (after a garbage collection),
 *  - the longest task while scrolling, and how many took over 100 ms.
 * Each figure is the median of 3 runs. A benchmark, not a test: `node scripts/bench-long-lists.mjs`
 * (`--runs N`, `--notices N`, `--messages N`, `--step PX` a frame, `--slowdown N` to slow the processor N times). Not part of
 * `npm test`.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import { buildForServer } from './bench-build.mjs';
import { freePort, heapAndNodes, launchChromium, median, option, PHONE } from './bench-support.mjs';

const LONG_TASK_MS = 100;
/** How far each frame scrolls: a fast fling, about 24,000 px a second at 60 frames a second. */
const SCROLL_STEP_PX = 400;
const KITCHEN_CHAT = '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true';

/**
 * The tests' server and the demo's switches, read through Vite's module loader (they are TypeScript and
 * use the app's import aliases): one loader, so the server's handlers see the switches set here.
 */
async function loadServerModules() {
  const loader = await createServer({
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  });
  const fakeServer = await loader.ssrLoadModule('/e2e/support/fake-server.ts');
  const control = await loader.ssrLoadModule('/demo/control.ts');
  const lists = await loader.ssrLoadModule('/demo/fixtures/long-lists.ts');
  return { loader, fakeServer, control, lists };
}

/** Every long task of the page from its first script on, kept for the benchmark to read. */
function watchLongTasks() {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: scrolls `view` towards its far end by `step` pixels a frame, a fast fling that goes on,
 * until a text `targetText` is drawn (at the end it waits for the next page as a customer would); gives the most nodes the page held on the way and the long tasks that came meanwhile.
 */
function scrollThrough({ viewSelector, targetText, towardsTop, step: stepPx }) {
  return new Promise((resolve, reject) => {
    let view = document.querySelector(viewSelector);
    // The element that scrolls: the one named, or the first of its ancestors that does.
    while (view && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) view = view.parentElement;
    if (!view) return reject(new Error(`no view around ${viewSelector}`));
    const tasksBefore = window.__benchTasks.length;
    let most = 0;
    let frames = 0;
    const found = () => {
      const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data.trim() === targetText) return true;
      return false;
    };
    const step = () => {
      frames += 1;
      most = Math.max(most, document.getElementsByTagName('*').length);
      if (found()) return resolve({ most, frames, tasks: window.__benchTasks.slice(tasksBefore) });
      if (frames > 200_000) return reject(new Error(`${targetText} never came`));
      view.scrollTop += towardsTop ? -stepPx : stepPx;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function oneList(browser, baseUrl, slowdown, step, { location, viewSelector, shows, targetText, towardsTop }) {
  const now = Math.trunc(Date.now() / 1000);
  const stored = { token: 'demo-token', token_type: 'Bearer', token_expires_in: now + 86_400, login_type: 'password', isGuestUser: false };
  const context = await browser.newContext({
    ...PHONE,
    storageState: {
      cookies: [],
      origins: [{ origin: baseUrl, localStorage: Object.entries(stored).map(([name, value]) => ({ name, value: JSON.stringify(value) })) }],
    },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${baseUrl}${location}`);
  await page.locator(shows).first().waitFor();
  const started = performance.now();
  const scrolled = await page.evaluate(scrollThrough, { viewSelector, targetText, towardsTop, step });
  const seconds = (performance.now() - started) / 1000;
  const end = await heapAndNodes(cdp, page);
  await context.close();
  return {
    mostNodes: scrolled.most,
    endNodes: end.nodes,
    heapMb: end.heapMb,
    longestTask: Math.max(0, ...scrolled.tasks),
    tasksOver: scrolled.tasks.filter((duration) => duration > LONG_TASK_MS).length,
    seconds,
  };
}

async function main() {
  const runs = Number(option('--runs', '3'));
  const notices = Number(option('--notices', '10000'));
  const messages = Number(option('--messages', '5000'));
  const slowdown = Number(option('--slowdown', '1'));
  const step = Number(option('--step', String(SCROLL_STEP_PX)));
  const { loader, fakeServer, control, lists } = await loadServerModules();
  control.setDemoSwitch(`${lists.NOTICES_SWITCH}:${notices}`);
  control.setDemoSwitch(`${lists.MESSAGES_SWITCH}:${messages}`);

  const appPort = await freePort();
  const baseUrl = `http://127.0.0.1:${appPort}`;
  const api = await fakeServer.startFakeServer(baseUrl);
  const outDir = await mkdtemp(join(tmpdir(), 'tastrio-bench-long-'));
  await buildForServer(api.url, outDir);
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true, open: false },
  });
  const browser = await launchChromium();
  const benchLists = {
    inbox: {
      location: '/notification',
      viewSelector: 'main:not(.boot-splash)',
      shows: '[data-testid="notification-card"]',
      targetText: lists.longNoticeTitle(notices),
      towardsTop: false,
    },
    chat: {
      location: KITCHEN_CHAT,
      viewSelector: '[role="log"]',
      shows: '[data-testid="message-row"]',
      targetText: lists.longMessageText(1),
      towardsTop: true,
    },
  };
  const results = { inbox: [], chat: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, list] of Object.entries(benchLists)) {
        // A fresh inbox and chat for every run, as a first visit has.
        control.resetDemo();
        control.setDemoSwitch(`${lists.NOTICES_SWITCH}:${notices}`);
        control.setDemoSwitch(`${lists.MESSAGES_SWITCH}:${messages}`);
        const result = await oneList(browser, baseUrl, slowdown, step, list);
        console.error(`run ${run + 1}, ${name}: ${JSON.stringify(result)}`);
        results[name].push(result);
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve()));
    await api.close();
    await loader.close();
    await rm(outDir, { recursive: true, force: true });
  }
  console.log(
    `Medians of ${runs} runs, ${step} px a frame, processor ${slowdown > 1 ? `slowed ${slowdown}x` : 'at full speed'}, load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  const rows = [];
  for (const [name, label] of [
    ['inbox', `inbox of ${notices.toLocaleString('en')} notices`],
    ['chat', `conversation of ${messages.toLocaleString('en')} older messages`],
  ]) {
    const of = (key) => median(results[name].map((result) => result[key]));
    rows.push([`${label}: most nodes / at the end`, `${of('mostNodes')} / ${of('endNodes')}`]);
    rows.push([`  JS heap at the end`, `${of('heapMb').toFixed(1)} MB`]);
    rows.push([`  longest task / tasks over ${LONG_TASK_MS} ms`, `${of('longestTask').toFixed(0)} ms / ${of('tasksOver')}`]);
    rows.push([`  scrolled through in`, `${of('seconds').toFixed(0)} s`]);
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

await main();
