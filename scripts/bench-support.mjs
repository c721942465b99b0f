/**
 * What the benchmark scripts and the end-to-end journeys' support share: finding Debian's Chromium, a free
 * loopback port, a headless Chromium, the phone the pages open on, the benchmarks' command-line options and their figures.
 * Plain JavaScript, so `node scripts/bench-*.mjs` runs it as it is and the TypeScript support imports it.
 */
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from './browser-versions.mjs';

export { findChromium } from './browser-versions.mjs';

/**
 * A headless Chromium without the background work (updates, sync, QUIC probes) that would add requests and
 * time of its own to what is measured. `extraArgs` are further switches (a debugging port for a tool that drives
 * the same browser).
 * @param {readonly string[]} [extraArgs]
 * @returns {Promise<import('playwright-core').Browser>}
 */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A loopback port nothing listens on now.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A mid-range phone's slow line, as `Network.emulateNetworkConditions` takes it: 150 ms round trips,
 * 1.6 Mbit/s down and 750 kbit/s up; `SLOW_LINE_LABEL` names it in the benchmarks' printed figures.
 */
export const SLOW_LINE = Object.freeze({
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
});
export const SLOW_LINE_LABEL = '150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up';

/** A phone-sized page, as the customer's. */
export const PHONE = Object.freeze({
  viewport: Object.freeze({ width: 390, height: 844 }),
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
});

/**
 * The value given after `name` on the command line (`--runs 3`), or `fallback` when it is not given.
 * @param {string} name
 * @param {string | undefined} fallback
 * @returns {string | undefined}
 */
export function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

/**
 * The value below which `share` of `values` lie (0.5 the median, 0.95 the 95th percentile); NaN for none.
 * @param {readonly number[]} values
 * @param {number} share
 * @returns {number}
 */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * @param {readonly number[]} values
 * @returns {number}
 */
export const median = (values) => percentile(values, 0.5);

/**
 * The page's JavaScript heap after a garbage collection, in MB, and the elements it holds. `cdp` is a
 * session on the page with `Performance.enable` sent.
 */
export async function heapAndNodes(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: heap / 1024 / 1024, nodes };
}

/** A snapshot of the page's heap, after a garbage collection, as the DevTools format's text. */
export async function heapSnapshot(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/** Each kind of thing in a heap snapshot (its type and, for objects and native ones, its name) with how many and their own bytes. */
function heapKinds(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    // Strings, code and arrays are told apart by type alone: their names are their contents.
    const named = type === 'object' || type === 'native' || type === 'closure';
    const kind = named ? `${type} ${strings[nodes[at + nameAt]].slice(0, 60)}` : `(${type})`;
    const seen = kinds.get(kind) ?? { count: 0, bytes: 0 };
    seen.count += 1;
    seen.bytes += nodes[at + sizeAt];
    kinds.set(kind, seen);
  }
  return kinds;
}

/** The kinds of thing that grew the most between two heap snapshots, as rows of KB, a count and the kind. */
export function heapGrowth(beforeText, afterText, count = 15) {
  const [before, after] = [heapKinds(beforeText), heapKinds(afterText)];
  const rows = [];
  for (const kind of new Set([...before.keys(), ...after.keys()])) {
    const [was, is] = [before.get(kind) ?? { count: 0, bytes: 0 }, after.get(kind) ?? { count: 0, bytes: 0 }];
    rows.push({ kind, count: is.count - was.count, bytes: is.bytes - was.bytes });
  }
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  rows.sort((one, other) => other.bytes - one.bytes);
  return [
    `${(total / 1024).toFixed(0).padStart(7)} KB in all`,
    ...rows.slice(0, count).map((row) => `${(row.bytes / 1024).toFixed(1).padStart(7)} KB  ${String(row.count).padStart(6)}  ${row.kind}`),
  ];
}

/** The functions that took the most of a profile's time themselves, as rows of ms and a name. */
export function topSelfTimes(profile, count = 25) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, at) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : '';
    const key = `${frame.functionName || '(anonymous)'} ${where}`.trim();
    spent.set(key, (spent.get(key) ?? 0) + (deltas[at + 1] ?? 0) / 1000);
  });
  const total = [...spent.values()].reduce((sum, ms) => sum + ms, 0);
  const rows = [...spent].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [`total ${total.toFixed(0)} ms`, ...rows.map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`)];
}

/** The renderer's main-thread time by kind of work (script, style, layout, paint), from a trace's events. */
export function mainThreadTimes(events, count = 20) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const own = events.filter((event) => event.ph === 'X' && main && event.pid === main.pid && event.tid === main.tid);
  const spent = new Map();
  for (const event of own) spent.set(event.name, (spent.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  return [...spent]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
}
