// Reads every import of the app's own files (the `@/`, `@demo/`, `@test/` aliases and relative paths) and
// reports where the floors stop pointing down:
//   circles    files that import each other round in a circle (types and `import()` included)
//   core       src/core importing src/config, src/app or a feature
//   kit        the kit (src/features/common) importing a feature
//   records    the shared records (src/core/data) importing a feature, the composition root or the kit
//   pairs      two features importing each other both ways
//   deep       a feature importing a file deep inside another feature instead of what it publishes
//              (its `<feature>-tokens.ts`, its `index.ts` or a `*-public.ts` file beside them)
//   faces      a `*-public.ts` face holding more than re-exports (a face only says what crosses)
// Tests, fixtures and test helpers (`*.test.*`, `testing/` folders, `demo/`, `test/`, `e2e/`) are left out.
//
// `node scripts/check-floors.mjs` (part of `npm run lint`) fails on any finding of the enforced rules; `--report` prints every
// finding of every rule without failing; `--deep` lists every deep import left, by feature.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { DEEP_IMPORTS_LEFT, PAIRS_LEFT, RULES_NOT_YET_ENFORCED } from './floors-allow-list.mjs';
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
const KIT = 'common';
const isKit = (file) => featureOf(file) === KIT;
const isFeature = (file) => featureOf(file) !== undefined && !isKit(file);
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

function circles(graph) {
  // Tarjan's strongly connected parts over every import.
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const connect = (file) => {
    indexOf.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const { target } of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!indexOf.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), indexOf.get(target)));
    }
    if (low.get(file) === indexOf.get(file)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== file);
      if (part.length > 1) parts.push(part.sort());
    }
  };
  for (const file of graph.keys()) if (!indexOf.has(file)) connect(file);
  return parts.map((part) => `circle of ${part.length}: ${part.join(' ⇄ ')}`);
}

function edges(graph, test) {
  const out = [];
  for (const [file, imports] of graph) for (const { target } of imports) if (test(file, target)) out.push(`${file} → ${target}`);
  return out;
}

function pairs(graph) {
  const between = new Map();
  for (const [file, imports] of graph) {
    const from = featureOf(file);
    // The kit is a floor below the features, which the kit rule holds; pairs are between features.
    if (!from || from === KIT) continue;
    for (const { target } of imports) {
      const to = featureOf(target);
      if (!to || to === from || to === KIT) continue;
      const key = `${from}→${to}`;
      if (!between.has(key)) between.set(key, `${file} → ${target}`);
    }
  }
  const out = [];
  for (const key of between.keys()) {
    const [from, to] = key.split('→');
    if (from < to && between.has(`${to}→${from}`) && !PAIRS_LEFT.includes(`${from} ⇄ ${to}`)) out.push(`${from} ⇄ ${to}: ${between.get(key)}; ${between.get(`${to}→${from}`)}`);
  }
  return out;
}

export function findings(graph = readGraph()) {
  const deepAll = edges(
    graph,
    (file, target) => isFeature(file) && isFeature(target) && featureOf(file) !== featureOf(target) && !isPublicFace(target),
  );
  return {
    circles: circles(graph),
    core: edges(graph, (file, target) => file.startsWith('src/core/') && /^src\/(config|app|features)\//.test(target)),
    kit: edges(graph, (file, target) => isKit(file) && isFeature(target)),
    records: edges(graph, (file, target) => file.startsWith('src/core/data/') && /^src\/(config|app|features)\//.test(target)),
    pairs: pairs(graph),
    faces: facesWithCode(graph),
    deep: deepAll.filter((line) => !DEEP_IMPORTS_LEFT.includes(featureOf(line))),
    deepLeft: deepAll.filter((line) => DEEP_IMPORTS_LEFT.includes(featureOf(line))),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const found = findings();
  const rules = ['circles', 'core', 'kit', 'records', 'pairs', 'faces', 'deep'];
  const enforced = rules.filter((rule) => !RULES_NOT_YET_ENFORCED.includes(rule));
  if (process.argv.includes('--report')) {
    for (const rule of [...rules, 'deepLeft']) {
      console.log(`${rule}: ${found[rule].length}`);
      for (const line of found[rule]) console.log(`  ${line}`);
    }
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
