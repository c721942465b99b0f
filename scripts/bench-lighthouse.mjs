#!/usr/bin/env node
/**
 * Lighthouse's mobile score of a first visit: builds the app for a real server and serves the build gzipped
 * beside the end-to-end tests' own server (`bench-serve.mjs`, as `bench-start.mjs` does), launches Debian's
 * Chromium (never a downloaded one) with a debugging port and lets Lighthouse open the app in it with its
 * mobile preset: a phone's screen and its simulated throttling, 150 ms round trips, 1.6 Mbit/s down,
 * 750 kbit/s up and the processor slowed 4 times. Each run is a fresh browser. It prints the median of the
 * runs' performance score, largest contentful paint, total blocking time, first contentful paint, speed
 * index and layout shift, and what Lighthouse says would gain most in the median run.
 * A benchmark, not a test: `npm run bench:lighthouse` (`--runs N`, 3 by default; `--json <file>` writes the
 * median run's whole report). Not part of `npm test`.
 */
import { writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import lighthouse from 'lighthouse';
import { serveServerBuild } from './bench-serve.mjs';
import { freePort, launchChromium, median, option } from './bench-support.mjs';

/** What the score is made of, as Lighthouse names its audits, with how each is printed. */
const METRICS = [
  ['largest contentful paint', 'largest-contentful-paint', 'ms'],
  ['total blocking time', 'total-blocking-time', 'ms'],
  ['first contentful paint', 'first-contentful-paint', 'ms'],
  ['speed index', 'speed-index', 'ms'],
  ['cumulative layout shift', 'cumulative-layout-shift', ''],
];

/** One first visit in a browser of its own; Lighthouse clears the origin's storage and cache before it loads. */
async function oneRun(url) {
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    await browser.close();
  }
}

const figuresOf = (lhr) => ({
  score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
  ...Object.fromEntries(METRICS.map(([, id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN])),
});

/** The audits of a run that fall short, those with the most time to gain first. */
function shortfalls(lhr) {
  return Object.values(lhr.audits)
    .filter(
      (audit) =>
        audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && !METRICS.some(([, id]) => id === audit.id),
    )
    .map((audit) => ({ audit, gain: audit.metricSavings ? Math.max(0, ...Object.values(audit.metricSavings)) : 0 }))
    .sort((a, b) => b.gain - a.gain)
    .map(({ audit }) => `${audit.id}: ${audit.displayValue ?? audit.title}`);
}

async function main() {
  const runs = Number(option('--runs', '3'));
  const jsonPath = option('--json', undefined);
  const served = await serveServerBuild({ name: 'bench-lighthouse' });
  const reports = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const lhr = await oneRun(`${served.baseUrl}/`);
      console.error(`run ${run + 1}: ${JSON.stringify(figuresOf(lhr))} (processor benchmark ${lhr.environment.benchmarkIndex})`);
      for (const warning of lhr.runWarnings) console.error(`  warning: ${warning}`);
      reports.push(lhr);
    }
  } finally {
    await served.close();
  }
  const figures = reports.map(figuresOf);
  const of = (key) => median(figures.map((figure) => figure[key]));
  const byScore = [...reports].sort((a, b) => figuresOf(a).score - figuresOf(b).score);
  const middle = byScore[Math.floor(byScore.length / 2)];
  if (jsonPath) await writeFile(jsonPath, JSON.stringify(middle, null, 2));
  const rows = [
    ['performance score', `${of('score')}`],
    ...METRICS.map(([name, id, unit]) => [name, unit === 'ms' ? `${of(id).toFixed(0)} ms` : of(id).toFixed(3)]),
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(
    `Lighthouse ${middle.lighthouseVersion}, mobile, simulated throttling (150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up, processor slowed 4x), gzip; medians of ${runs} runs; load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  const short = shortfalls(middle);
  if (short.length > 0) console.log(`short in the median run:\n  ${short.join('\n  ')}`);
}

await main();
