// Reads every import of the app's own files (the `@/`, `@demo/`, `@test/` aliases and relative paths) and
// reports where the floors stop pointing down. The floors, top to bottom:
//   root       src/main.tsx, src/app/, src/config/ (route table, module lists): imported by nothing below
//   features   src/features/<feature>/
//   kit        src/kit/: the elements every feature draws with
//   shared     src/shared/: constants every feature reads (route paths and builders, asset names, theme colours,
//              build settings); records  src/core/data/: the records and holders every feature talks about
//   core       the rest of src/core/, and src/l10n/
// The rules:
//   circles    files that import each other round in a circle (types and `import()` included)
//   root       a file below the root importing it
//   core       core importing anything above it (the records and shared floors included)
//   records    the records importing the shared floor, the kit, a feature or the root
//   shared     the shared floor importing the kit, a feature or the root
//   kit        the kit importing a feature or the root
//   loops      features that import each other round a loop, of any length
//   deep       a feature importing a file deep inside another feature instead of what it publishes
//              (its `<feature>-tokens.ts`, its `index.ts` or a `*-public.ts` file beside them)
//   faces      a `*-public.ts` face holding more than re-exports (a face only says what crosses)
// Tests, fixtures and test helpers (`*.test.*`, `testing/` folders, `demo/`, `test/`, `e2e/`) are left out.
//
// `node scripts/check-floors.mjs` (part of `npm run lint`) fails on any finding of the enforced rules; `--report` prints every
// finding of every rule without failing, and the arrows that run up a floor; `--deep` lists every deep import left, by feature.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { DEEP_IMPORTS_LEFT, LOOPS_LEFT, RULES_NOT_YET_ENFORCED } from './floors-allow-list.mjs';
import { PUBLIC_FACE } from './public-faces.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const aliases = [
  ['@/', 'src/'],
  ['@demo/', 'demo/'],
  ['@test/', 'test/'],
];
const extensions = ['.ts', '.tsx', '.mts', '.js', '.mjs', '/index.ts', '/index.tsx'];

const posix = (path) => path.split(sep).join('/');
const isLeftOut = (file) =>
  /\.test\.(ts|tsx)$/.test(file) || /\/testing\//.test(file) || !file.startsWith('src/') || file.endsWith('.d.ts');

function listFiles(folder) {
  const out = [];
  for (const name of readdirSync(join(root, folder))) {
    const path = `${folder}/${name}`;
    if (statSync(join(root, path)).isDirectory()) out.push(...listFiles(path));
    else if (/\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

function resolveSpecifier(from, specifier) {
  let base;
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) base = alias[1] + specifier.slice(alias[0].length);
  else if (specifier.startsWith('.')) base = posix(relative(root, resolve(root, dirname(from), specifier)));
  else return undefined;
  if (existsSync(join(root, base)) && statSync(join(root, base)).isFile()) return base;
  for (const extension of extensions) if (existsSync(join(root, base + extension))) return base + extension;
  return undefined;
}

/** Every import of one file: `{ target, dynamic }`, static ones (types too) and `import()` calls. */
function importsOf(file) {
  const text = readFileSync(join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (node, dynamic) => {
    if (!node || !ts.isStringLiteralLike(node)) return;
    const target = resolveSpecifier(file, node.text);
    if (target) found.push({ target, dynamic });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier, false);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], true);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, false);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1];
const isFeature = (file) => featureOf(file) !== undefined;

/** The floor of a file; none outside every floor: the service worker (`src/sw/`, a program of its own) and `src/vite-env.d.ts`. */
export function floorOf(file) {
  if (file === 'src/main.tsx' || /^src\/(app|config)\//.test(file)) return 'root';
  if (file.startsWith('src/features/')) return 'features';
  if (file.startsWith('src/kit/')) return 'kit';
  if (file.startsWith('src/shared/')) return 'shared';
  if (file.startsWith('src/core/data/')) return 'records';
  if (/^src\/(core|l10n)\//.test(file)) return 'core';
  return undefined;
}
/** How high a floor stands; shared and records stand side by side. */
const HEIGHT = { core: 0, records: 1, shared: 1, kit: 2, features: 3, root: 4 };
const isUp = (file, target) =>
  floorOf(file) !== undefined && floorOf(target) !== undefined && HEIGHT[floorOf(target)] > HEIGHT[floorOf(file)];
/** The floors each floor may not import, beyond those above it. */
const refuses = (file, target) => {
  const from = floorOf(file);
  const to = floorOf(target);
  return isUp(file, target) || (from === 'records' && to === 'shared');
};
// A `*-public.ts` face re-exports what other features use of a feature. The build counts it free of side effects
// (scripts/public-faces.mjs), so a reader takes only the modules of the names it uses; the faces rule keeps that true.
const isNarrowFace = (file) => PUBLIC_FACE.test(file);
const isPublicFace = (file) => {
  const feature = featureOf(file);
  return file === `src/features/${feature}/index.ts` || file === `src/features/${feature}/${feature}-tokens.ts` || isNarrowFace(file);
};

/** Faces whose text holds anything but `export … from` lines. */
function facesWithCode(graph) {
  const out = [];
  for (const file of graph.keys()) {
    if (!isNarrowFace(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
    const other = source.statements.find((statement) => !(ts.isExportDeclaration(statement) && statement.moduleSpecifier));
    if (other) out.push(`${file}: ${other.getText(source).split('\n')[0]}`);
  }
  return out;
}

export function readGraph() {
  const files = listFiles('src').filter((file) => !isLeftOut(file));
  const graph = new Map(files.map((file) => [file, importsOf(file).filter(({ target }) => !isLeftOut(target))]));
  return graph;
}

/** Tarjan's strongly connected parts of a graph given as `node → targets`; only those of more than one node. */
function stronglyConnected(nodes, targetsOf) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const connect = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of targetsOf(node)) {
      if (!nodes.has(target)) continue;
      if (!indexOf.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), indexOf.get(target)));
    }
    if (low.get(node) === indexOf.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1) parts.push(part.sort());
    }
  };
  for (const node of [...nodes].sort()) if (!indexOf.has(node)) connect(node);
  return parts;
}

function circles(graph) {
  const parts = stronglyConnected(new Set(graph.keys()), (file) => (graph.get(file) ?? []).map(({ target }) => target));
  return parts.map((part) => `circle of ${part.length}: ${part.join(' ⇄ ')}`);
}

function edges(graph, test) {
  const out = [];
  for (const [file, imports] of graph) for (const { target } of imports) if (test(file, target)) out.push(`${file} → ${target}`);
  return out;
}

/** Features that reach each other round a loop: each loop once, with one import of every step named. */
function loops(graph) {
  const between = new Map();
  for (const [file, imports] of graph) {
    const from = featureOf(file);
    if (!from) continue;
    for (const { target } of imports) {
      const to = featureOf(target);
      if (!to || to === from) continue;
      if (!between.has(from)) between.set(from, new Map());
      if (!between.get(from).has(to)) between.get(from).set(to, `${file} → ${target}`);
    }
  }
  const features = new Set(between.keys());
  for (const targets of between.values()) for (const to of targets.keys()) features.add(to);
  const out = [];
  for (const part of stronglyConnected(features, (feature) => [...(between.get(feature)?.keys() ?? [])])) {
    const name = part.join(' ⇄ ');
    if (LOOPS_LEFT.includes(name)) continue;
    const members = new Set(part);
    const steps = part.flatMap((from) => [...(between.get(from) ?? [])].filter(([to]) => members.has(to)).map(([, line]) => line));
    out.push(`${name}: ${steps.join('; ')}`);
  }
  return out;
}

export function findings(graph = readGraph()) {
  const deepAll = edges(
    graph,
    (file, target) => isFeature(file) && isFeature(target) && featureOf(file) !== featureOf(target) && !isPublicFace(target),
  );
  const floorEdges = (from, test) => edges(graph, (file, target) => floorOf(file) === from && test(floorOf(target)));
  return {
    circles: circles(graph),
    root: edges(graph, (file, target) => floorOf(file) !== 'root' && floorOf(target) === 'root'),
    core: floorEdges('core', (to) => to !== undefined && to !== 'core'),
    records: floorEdges('records', (to) => ['shared', 'kit', 'features', 'root'].includes(to)),
    shared: floorEdges('shared', (to) => ['kit', 'features', 'root'].includes(to)),
    kit: floorEdges('kit', (to) => ['features', 'root'].includes(to)),
    loops: loops(graph),
    faces: facesWithCode(graph),
    deep: deepAll.filter((line) => !DEEP_IMPORTS_LEFT.includes(featureOf(line))),
    deepLeft: deepAll.filter((line) => DEEP_IMPORTS_LEFT.includes(featureOf(line))),
    upward: edges(graph, refuses),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const found = findings();
  const rules = ['circles', 'root', 'core', 'records', 'shared', 'kit', 'loops', 'faces', 'deep'];
  const enforced = rules.filter((rule) => !RULES_NOT_YET_ENFORCED.includes(rule));
  if (process.argv.includes('--report')) {
    for (const rule of [...rules, 'deepLeft']) {
      console.log(`${rule}: ${found[rule].length}`);
      for (const line of found[rule]) console.log(`  ${line}`);
    }
    console.log(`arrows up a floor: ${found.upward.length}; circles: ${found.circles.length}; feature loops: ${found.loops.length}`);
    process.exit(0);
  }
  if (process.argv.includes('--deep')) {
    const byFeature = new Map();
    for (const line of found.deepLeft) byFeature.set(featureOf(line), (byFeature.get(featureOf(line)) ?? 0) + 1);
    for (const [feature, count] of [...byFeature].sort((a, b) => b[1] - a[1])) console.log(`${feature}: ${count}`);
    process.exit(0);
  }
  const failures = enforced.flatMap((rule) => found[rule].map((line) => `${rule}: ${line}`));
  if (failures.length) {
    console.error('Imports that break the floors (see docs/architecture.md):');
    for (const line of failures) console.error(`  ${line}`);
    process.exit(1);
  }
  const left = found.deepLeft.length;
  const pending = rules.filter((rule) => RULES_NOT_YET_ENFORCED.includes(rule)).map((rule) => `${rule} ${found[rule].length}`);
  console.log(
    `Floors hold.${left ? ` ${left} deep imports across features are still allowed` : ''}${pending.length ? `; not yet enforced: ${pending.join(', ')}` : ''}${left || pending.length ? ' (scripts/floors-allow-list.mjs).' : ''}`,
  );
}
