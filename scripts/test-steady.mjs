// How steady the end-to-end journeys are under load: runs the suite N times (the first argument, 3 when
// absent) while a second copy of the same suite runs beside it, over and over, as another job on a shared
// CI machine would; then prints every journey that failed in the measured runs with how often it failed.
// Exits with 1 when any did. `npm run test:steady -- 5`; with `--whole`, each measured run is the whole
// `npm test` (typecheck, lint, unit tests, size and journeys) rather than the journeys alone.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const args = process.argv.slice(2);
const whole = args.includes('--whole');
const count = args.find((arg) => !arg.startsWith('--'));
const runs = Number(count ?? 3);
if (!Number.isSafeInteger(runs) || runs < 1) {
  console.error(`test:steady: the number of runs must be a whole number of at least 1, not "${count}"`);
  process.exit(2);
}

const root = process.cwd();
const work = await mkdtemp(join(tmpdir(), 'tastrio-steady-'));
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

/** Runs a command of this repository; resolves with its exit code. */
function run(args, options = {}) {
  const child = spawn(process.execPath, args, { cwd: root, ...options });
  const done = new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
  return { child, done };
}

/**
 * Runs one copy of the suite; its JSON report goes to `report`. The copy beside is given a build of its
 * own, made once, so that ending it midway leaves no build of it behind.
 */
function suite(report, { quiet, dist }) {
  const args = [vitest, 'run', '--config', 'vitest.e2e.config.ts', '--reporter=dot', '--reporter=json', `--outputFile.json=${report}`];
  return run(args, {
    // Its own process group, so that ending it ends its browsers and servers too.
    detached: true,
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...(dist ? { E2E_DIST: dist } : {}) },
  });
}

/**
 * One run of the whole `npm test`, with the journeys' JSON report kept in `report`: each step's own
 * exit code decides, and the report names the journeys that failed.
 */
function wholeTest(report) {
  const steps = [
    ['npm', ['run', 'typecheck']],
    ['npm', ['run', 'lint']],
    ['npm', ['run', 'test:unit']],
    ['npm', ['run', 'size']],
  ];
  const done = (async () => {
    for (const [command, stepArgs] of steps) {
      const child = spawn(command, stepArgs, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
      const code = await new Promise((resolve) => child.on('exit', (exit, signal) => resolve(exit ?? (signal ? 1 : 0))));
      if (code !== 0) return { code, step: `npm ${stepArgs.join(' ')}` };
    }
    return { code: await suite(report, { quiet: false }).done, step: undefined };
  })();
  return { done };
}

const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
/** The first failure message of each journey that failed, in any run. */
const reasons = new Map();

/** The failures of one report: each failed journey by file and full name, or the file when it did not run. */
async function failuresIn(report) {
  let parsed;
  try {
    parsed = JSON.parse(await readFile(report, 'utf8'));
  } catch {
    return ['(the run ended without a report)'];
  }
  const failed = [];
  for (const file of parsed.testResults ?? []) {
    const name = relative(root, file.name);
    const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of tests) {
      const key = `${name} > ${test.fullName}`;
      failed.push(key);
      // What it said, for the summary: the copy beside prints nothing of its own.
      const said = (test.failureMessages ?? [])[0];
      if (said && !reasons.has(key)) reasons.set(key, said.replace(COLOURS, '').split('\n').slice(0, 4).join('\n      '));
    }
    if (tests.length === 0 && file.status === 'failed') failed.push(`${name} (did not run: ${(file.message ?? '').split('\n')[0]})`);
  }
  return failed;
}

function tally(counts, failures) {
  for (const failure of failures) counts.set(failure, (counts.get(failure) ?? 0) + 1);
}

function printTally(title, counts, total) {
  console.log(`\n${title}`);
  if (counts.size === 0) {
    console.log('  none');
    return;
  }
  for (const [name, count] of [...counts].sort((one, other) => other[1] - one[1] || one[0].localeCompare(other[0]))) {
    console.log(`  ${count}/${total}  ${name}`);
    if (reasons.has(name)) console.log(`      ${reasons.get(name)}`);
  }
}

// The copy beside starts over whenever it ends, until the measured runs are through.
let besideRuns = 0;
let stopping = false;
let beside;
const besideCounts = new Map();
async function keepBusy() {
  while (!stopping) {
    const report = join(work, `beside-${besideRuns}.json`);
    beside = suite(report, { quiet: true, dist: besideDist });
    await beside.done;
    if (stopping) break;
    besideRuns += 1;
    tally(besideCounts, await failuresIn(report));
  }
}

function stopBeside() {
  stopping = true;
  try {
    if (beside) process.kill(-beside.child.pid, 'SIGTERM');
  } catch {
    // it had ended already
  }
}
process.on('SIGINT', () => {
  stopBeside();
  process.exit(130);
});

console.log(
  `test:steady: ${runs} run(s) of ${whole ? '`npm test`' : 'the end-to-end suite'} beside a second copy of ${whole ? 'the journeys' : 'it'}; load ${load()}`,
);
// The same build the suite makes for itself: the demo restaurant's production build.
const besideDist = join(work, 'beside-dist');
const built = await run(
  [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'production', '--logLevel', 'warn', '--outDir', besideDist],
  {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
).done;
if (built !== 0) {
  console.error('test:steady: the build for the copy beside failed');
  process.exit(2);
}
const busy = keepBusy();
const counts = new Map();
const lines = [];
for (let round = 1; round <= runs; round += 1) {
  const report = join(work, `run-${round}.json`);
  const started = Date.now();
  const atStart = load();
  let code;
  let failures;
  if (whole) {
    const result = await wholeTest(report).done;
    code = result.code;
    failures = result.step ? [`(${result.step} failed)`] : await failuresIn(report);
  } else {
    code = await suite(report, { quiet: false }).done;
    failures = await failuresIn(report);
  }
  if (code !== 0 && failures.length === 0) failures.push(`(the run ended with code ${code})`);
  tally(counts, failures);
  const line = `run ${round}/${runs}: ${failures.length === 0 ? 'passed' : `${failures.length} failed`} in ${Math.round((Date.now() - started) / 1000)} s, load ${atStart} at its start`;
  lines.push(line);
  console.log(`\ntest:steady: ${line}`);
}
stopBeside();
await busy;
await rm(work, { recursive: true, force: true });

console.log('\ntest:steady: summary');
for (const line of lines) console.log(`  ${line}`);
printTally(`failed journeys in the ${runs} measured run(s):`, counts, runs);
printTally(`failed journeys in the ${besideRuns} finished run(s) of the copy beside:`, besideCounts, besideRuns);
process.exit(counts.size === 0 ? 0 : 1);
