/**
 * Chunks for the steps of a start. Left to itself the bundler splits the code that start-up loads into
 * one chunk per set of importers, about a hundred files under 1 KB, each a request on a slow line. A
 * step's files all come at once anyway, so each step gets one chunk of its own: the modules its roots
 * import statically, less what an earlier step or the first frame already has.
 *
 * The first frame keeps what it has: nothing the entry or a language's texts import statically is taken
 * into a step, so the entry and the texts the page preloads do not grow.
 */

import { dirname, posix } from 'node:path';
import type { CodeSplittingOptions, ModuleInfo } from 'rolldown';
import type { Plugin, Rollup } from 'vite';

/** The part of the bundler's module record a grouping reads. */
type ModuleRecord = Pick<ModuleInfo, 'code' | 'moduleSideEffects' | 'exports' | 'importedIds' | 'dynamicallyImportedIds'>;
interface ModuleGraph {
  getModuleInfo(id: string): ModuleRecord | null;
}

export interface StartStep {
  /** The chunk's name. */
  readonly name: string;
  /** Absolute paths of the modules the step loads. */
  readonly roots: readonly string[];
  /**
   * For a step that not every start takes: the chunk for the modules it shares with other screens, so a
   * screen opened elsewhere loads those and not the step's own code.
   */
  readonly shared?: string;
}

export interface StartChunkGroups {
  /** Absolute path of the page's script. */
  readonly entry: string;
  /** Modules whose static imports stay where the bundler puts them (each language's texts, the demo restaurant). */
  readonly keepApart: RegExp;
  readonly steps: readonly StartStep[];
}

/** The entry's chunk keeps the name the bundler gives an entry. */
const ENTRY_CHUNK = 'index';

const normal = (id: string) => id.replaceAll('\\', '/');

const withoutExtension = (id: string) => normal(id).replace(/\.[cm]?[jt]sx?$/, '');

/** Whether `specifier`, written in `from`, names the module `id`. */
function names(specifier: string, from: string, id: string): boolean {
  const target = withoutExtension(id);
  if (specifier.startsWith('.')) {
    const path = withoutExtension(posix.join(dirname(normal(from)), specifier));
    return target === path || target === `${path}/index`;
  }
  if (specifier.startsWith('@/')) return target.endsWith(`/src/${withoutExtension(specifier.slice(2))}`);
  const inPackage = target.split('/node_modules/').pop() ?? '';
  const bare = withoutExtension(specifier);
  return inPackage === bare || inPackage === `${bare}/index`;
}

/** Every `import`/`export … from` of a module's code: what it takes (undefined for all of it) and from where. */
function statements(
  code: string,
): { names: Set<string> | undefined; exported: Map<string, string>; specifier: string; reexport: boolean }[] {
  const found = [];
  for (const [, keyword, head, specifier] of code.matchAll(/\b(import|export)\s*([^'";]*?)\s*from\s*["']([^"']+)["']/g)) {
    const list = /\{([^}]*)\}/.exec(head);
    const rest = list ? head.replace(list[0], '') : head;
    const exported = new Map<string, string>();
    let taken: Set<string> | undefined = new Set<string>();
    if (/\*/.test(rest) || (keyword === 'import' && /[\w$]/.test(rest.replace(/,/g, '')))) taken = undefined;
    for (const part of list?.[1].split(',') ?? []) {
      const [name, alias] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .map((word) => word.trim());
      if (!name) continue;
      taken?.add(name);
      exported.set(alias ?? name, name);
    }
    found.push({ names: taken, exported, specifier, reexport: keyword === 'export' });
  }
  return found;
}

/**
 * The modules a module really loads, with the names it takes from each (undefined: all of it). A module
 * free of side effects (a feature's face, a library's index) is a barrel the bundler reads by name: it
 * loads only the modules of the names its readers take, so those alone are followed.
 */
function importsOf(
  graph: ModuleGraph,
  id: string,
  info: ModuleRecord,
  wanted: Set<string> | undefined,
): [string, Set<string> | undefined][] {
  const all = (): [string, undefined][] => info.importedIds.map((imported) => [imported, undefined]);
  if (!info.code) return all();
  const found = statements(info.code);
  const barrel = info.moduleSideEffects === false && wanted !== undefined;
  const imports: [string, Set<string> | undefined][] = [];
  for (const imported of info.importedIds) {
    const target = graph.getModuleInfo(imported);
    const from = found.filter((statement) => names(statement.specifier, id, imported));
    if (from.length === 0) {
      // Not matched to a statement (a CommonJS require, a generated helper): taken whole.
      imports.push([imported, undefined]);
      continue;
    }
    if (barrel) {
      const reexported = from.filter((statement) => statement.reexport);
      const own = from.filter((statement) => !statement.reexport);
      // Its own code's imports serve whatever of it is read.
      if (own.length > 0) imports.push([imported, takenBy(own)]);
      for (const statement of reexported) {
        if (statement.names === undefined) {
          const star = new Set([...wanted].filter((name) => target?.exports.includes(name)));
          if (star.size > 0) imports.push([imported, star]);
          continue;
        }
        const take = new Set([...statement.exported].filter(([alias]) => wanted.has(alias)).map(([, name]) => name));
        if (take.size > 0) imports.push([imported, take]);
      }
      continue;
    }
    imports.push([imported, takenBy(from)]);
  }
  return imports;
}

function takenBy(statements: readonly { names: Set<string> | undefined }[]): Set<string> | undefined {
  const taken = new Set<string>();
  for (const statement of statements) {
    if (statement.names === undefined) return undefined;
    for (const name of statement.names) taken.add(name);
  }
  return taken;
}

function staticClosure(graph: ModuleGraph, roots: Iterable<string>, into: Set<string>, stop: ReadonlySet<string> = new Set()): Set<string> {
  // What of each module is read so far (undefined: all of it); a module is looked at again when more is.
  const read = new Map<string, Set<string> | undefined>();
  const pending: [string, Set<string> | undefined][] = [...roots].map((root) => [root, undefined]);
  while (pending.length > 0) {
    const [id, wanted] = pending.pop() as [string, Set<string> | undefined];
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    // A module another chunk has is not taken, but a barrel there is still read through for the names
    // this one takes from it, which may lie elsewhere.
    const passThrough = stop.has(id);
    if (passThrough && (info.moduleSideEffects !== false || wanted === undefined)) continue;
    const before = read.get(id);
    const seen = read.has(id);
    if (seen && before === undefined) continue;
    if (seen && wanted !== undefined && [...wanted].every((name) => before?.has(name))) continue;
    const now = wanted === undefined || !seen ? wanted && new Set(wanted) : new Set([...(before ?? []), ...wanted]);
    read.set(id, now);
    if (!passThrough) into.add(id);
    pending.push(...importsOf(graph, id, info, now));
  }
  return into;
}

/** Every module the entry can reach, statically or not, and those of them that something imports lazily. */
function reachable(graph: ModuleGraph, entry: string): { all: Set<string>; lazy: Set<string> } {
  const all = new Set<string>();
  const lazy = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (all.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    all.add(id);
    for (const imported of info.dynamicallyImportedIds) lazy.add(imported);
    pending.push(...info.importedIds, ...info.dynamicallyImportedIds);
  }
  return { all, lazy };
}

/** Which step's chunk each module goes to; a module of no step is absent. */
export function assignSteps(graph: ModuleGraph, { entry, keepApart, steps }: StartChunkGroups): Map<string, string> {
  const first = staticClosure(graph, [entry], new Set());
  const { all, lazy } = reachable(graph, entry);
  const apart = staticClosure(
    graph,
    [...all].filter((id) => keepApart.test(normal(id))),
    new Set(),
    first,
  );
  const roots = new Set(steps.flatMap((step) => step.roots));
  // What the screens outside the steps load, for a step that keeps apart what it shares with them.
  const elsewhere = steps.some((step) => step.shared)
    ? staticClosure(
        graph,
        [...lazy].filter((id) => !roots.has(id)),
        new Set(),
        first,
      )
    : new Set<string>();
  const assigned = new Map<string, string>();
  // The entry's own modules are named as its chunk, so the bundler keeps them there rather than
  // splitting off those that a step imports too.
  for (const id of first) assigned.set(id, ENTRY_CHUNK);
  const taken = new Set([...apart, ...first]);
  for (const step of steps) {
    for (const id of staticClosure(graph, step.roots, new Set(), taken)) {
      assigned.set(id, step.shared && elsewhere.has(id) ? step.shared : step.name);
      taken.add(id);
    }
  }
  return assigned;
}

/**
 * The bundler's code-splitting groups for the steps. Dependencies are not pulled in after a step's own
 * modules: a step's static imports are in it already, or in an earlier step or the first frame, which
 * its chunk then imports. So no chunk imports a later one, and none imports a step it does not follow.
 */
export function startChunkGroups(options: StartChunkGroups): CodeSplittingOptions {
  // The bundler asks once per module in one pass; the graph of that pass is read once.
  let last: { graph: ModuleGraph; assigned: Map<string, string> } | undefined;
  const stepOf = (id: string, graph: ModuleGraph) => {
    if (last?.graph !== graph) last = { graph, assigned: assignSteps(graph, options) };
    return last.assigned.get(id) ?? null;
  };
  return {
    groups: [{ name: stepOf, debugName: 'start-steps', includeDependenciesRecursively: false }],
  };
}

/**
 * Fails the build when a chunk loads a step it does not follow: the entry a step, or a step a later one.
 * A module the grouping missed among a step's imports would do that, and loading the steps' files in a
 * circle runs some of their modules before what they import.
 */
export function startChunkOrderPlugin(steps: readonly StartStep[]): Plugin {
  // A step's shared part comes just before the step itself.
  const order = steps.flatMap((step) => (step.shared ? [step.shared, step.name] : [step.name]));
  return {
    name: 'start-chunk-order',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
      const stepOf = (chunk: Rollup.OutputChunk) => order.indexOf(chunk.name);
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      for (const chunk of chunks) {
        const own = chunk.isEntry ? -1 : stepOf(chunk);
        if (own === -1 && !chunk.isEntry) continue;
        // Everything the chunk loads before it runs, through any file.
        const loaded = new Set<string>();
        const pending = [...chunk.imports];
        while (pending.length > 0) {
          const file = pending.pop() as string;
          const imported = byFile.get(file);
          if (loaded.has(file) || !imported) continue;
          loaded.add(file);
          if (stepOf(imported) > own) this.error(`${chunk.fileName} loads ${file}, a start-up step that comes after it`);
          pending.push(...imported.imports);
        }
      }
    },
  };
}
