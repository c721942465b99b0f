// Prints the gzipped size of what the first screen loads before its first frame: the entry chunk, every
// chunk it imports statically, and their styles. The demo restaurant's chunk is counted apart, as a real
// build has none. Fails when the JavaScript is over the budget.
// `node scripts/size.mjs` builds into dist/ first; `--no-build` reads the dist/ there is;
// `--budget=KB` checks against another budget, `--dir=PATH` reads another build folder. The chunks every
// start loads after its first frame have budgets of their own (`LATER_BUDGETS_KB`; `--later=name:KB,…`
// sets others).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const option = (name) => process.argv.find((argument) => argument.startsWith(`--${name}=`))?.slice(name.length + 3);
const BUDGET_KB = Number(option('budget') ?? 100);
const outDir = option('dir') ?? 'dist';
const manifestPath = join(outDir, '.vite', 'manifest.json');

if (!process.argv.includes('--no-build')) {
  process.env.NODE_ENV = 'production';
  const { build } = await import('vite');
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true, manifest: true } });
}
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run without --no-build to make one.`);
  process.exit(2);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gzipped = (file) => gzipSync(readFileSync(join(outDir, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const closure = (start, into, skip = new Set(), css = new Set()) => {
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file) || skip.has(chunk.file)) return;
    into.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(start);
  return into;
};
const styles = new Set();
const scripts = new Set();
closure(entryKey, scripts, new Set(), styles);
// What the page itself fetches before the entry has run (the first texts and what they import) is waited
// for by the first frame too, so it counts.
const pagePath = join(outDir, 'index.html');
const page = existsSync(pagePath) ? readFileSync(pagePath, 'utf8') : '';
for (const match of page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+)"/g)) {
  const key = keyOfFile.get(match[1]);
  if (key) closure(key, scripts, new Set(), styles);
}
// Onboarding, the page a first visit leads to, with what it adds to the first screen.
// Onboarding is a chunk's face, or else inside the chunk of the start-up step that brings the first page.
const onboardingKey =
  Object.keys(manifest).find((key) => manifest[key].src?.endsWith('onboarding-screen.tsx')) ??
  Object.keys(manifest).find((key) => manifest[key].name === 'first-page');
const onboarding = onboardingKey ? closure(onboardingKey, new Set(), scripts) : new Set();

const scriptBytes = [...scripts].reduce((sum, file) => sum + gzipped(file), 0);
const styleBytes = [...styles].reduce((sum, file) => sum + gzipped(file), 0);
const demoKey = Object.keys(manifest).find((key) => manifest[key].src === 'demo/browser.ts');
// The demo's chunk with the chunks it shares with the demo's other parts (the request mocking among them).
const demoFiles = new Set();
const visitDemo = (key) => {
  const chunk = manifest[key];
  if (!chunk || scripts.has(chunk.file) || demoFiles.has(chunk.file)) return;
  demoFiles.add(chunk.file);
  for (const imported of chunk.imports ?? []) visitDemo(imported);
};
if (demoKey) visitDemo(demoKey);

console.log('First screen, gzipped:');
for (const file of scripts) console.log(`  ${file.padEnd(48)} ${kb(gzipped(file)).padStart(10)}`);
for (const file of styles) console.log(`  ${file.padEnd(48)} ${kb(gzipped(file)).padStart(10)}`);
console.log(`  JavaScript ${kb(scriptBytes)}, CSS ${kb(styleBytes)}, together ${kb(scriptBytes + styleBytes)}`);
if (onboarding.size > 0) {
  // The router among them: the first frame goes without it, and every page after the splash waits for it.
  console.log(`Onboarding adds ${kb([...onboarding].reduce((sum, file) => sum + gzipped(file), 0))} in ${onboarding.size} files:`);
  for (const file of onboarding) console.log(`  ${file.padEnd(48)} ${kb(gzipped(file)).padStart(10)}`);
}
if (demoKey) console.log(`Demo restaurant (demo builds only): ${kb([...demoFiles].reduce((sum, file) => sum + gzipped(file), 0))}`);
// What every start loads once its first frame is up: the start-up's work, what follows the configuration and
// the tab frame. Each chunk has a budget of its own, so a start's later wait cannot grow unseen.
const LATER_BUDGETS_KB = Object.fromEntries(
  (option('later') ?? 'start-work:31,after-configuration:21,tabs:18,tabs-shared:24').split(',').map((entry) => {
    const [name, budget] = entry.split(':');
    return [name, Number(budget)];
  }),
);
console.log('Every start after its first frame, gzipped:');
for (const [name, budget] of Object.entries(LATER_BUDGETS_KB)) {
  const chunk = Object.values(manifest).find((candidate) => candidate.name === name && candidate.file.endsWith('.js'));
  if (!chunk) {
    console.error(`  ${name}: no such chunk in the build`);
    process.exitCode = 1;
    continue;
  }
  const bytes = gzipped(chunk.file);
  const within = bytes <= budget * 1024;
  console.log(`  ${chunk.file.padEnd(48)} ${kb(bytes).padStart(10)} of ${budget} KB`);
  if (!within) {
    console.error(`The chunk ${name}, ${kb(bytes)}, is over its budget of ${budget} KB.`);
    process.exitCode = 1;
  }
}
if (!(scriptBytes <= BUDGET_KB * 1024)) {
  console.error(`The first screen's JavaScript, ${kb(scriptBytes)}, is over its budget of ${BUDGET_KB} KB.`);
  process.exitCode = 1;
} else {
  console.log(`Within the budget of ${BUDGET_KB} KB.`);
}
