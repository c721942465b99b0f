/*
 * Tests the start-up chunk grouping in two ways. The first bundles a small project twice with the
 * real bundler, with and without the groups, and compares which modules land in which chunk. The
 * second feeds hand-made bundles to the plugin's check, so that wrong import orders can be tried
 * without getting the bundler to produce them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { rolldown, type OutputChunk } from 'rolldown';
import { afterAll, describe, expect, it } from 'vitest';
import { startChunkGroups, startChunkOrderPlugin } from './start-chunk-groups';

/**
 * A page whose script takes one name from a library's index (free of side effects, like Material UI's),
 * its texts, and two later steps: onboarding (several small modules and another name of the same index)
 * and home (which shares a module with onboarding and has a small module of its own).
 */
function fixture(): string {
  // A folder of its own under the system's temporary one, removed once the tests are done.
  const dir = mkdtempSync(join(tmpdir(), 'start-steps-'));
  const files: Record<string, string> = {
    'src/main.ts':
      "import { Box } from './lib/index';\nimport { shared } from './core/shared';\nconsole.log(Box, shared);\n" +
      "export const texts = () => import('./l10n/en');\nexport const onboarding = () => import('./onboarding');\nexport const home = () => import('./home');\n",
    'src/core/shared.ts': "export const shared = 'used by the first frame and by every step';\n",
    'src/l10n/en.ts': "import { plural } from './plural';\nexport const en = { items: plural('item') };\n",
    'src/l10n/plural.ts': 'export const plural = (word: string) => `${word}s`;\n',
    'src/lib/index.ts': "export { Box } from './box';\nexport { Button } from './button';\nexport { Dialog } from './dialog';\n",
    'src/lib/box.ts': "export const Box = 'box:' + String(Math.random());\n",
    'src/lib/button.ts': "export const Button = 'button:' + String(Math.random());\n",
    'src/lib/dialog.ts': "export const Dialog = 'dialog:' + String(Math.random());\n",
    'src/onboarding.ts':
      "import { Button } from './lib/index';\nimport { shared } from './core/shared';\nimport { slide } from './slide';\nimport { tokens } from './tokens';\nexport default [Button, shared, slide, tokens];\n",
    'src/slide.ts': "export const slide = 'slide:' + String(Math.random());\n",
    'src/tokens.ts': "export const tokens = 'tokens:' + String(Math.random());\n",
    'src/home.ts': "import { tokens } from './tokens';\nimport { card } from './card';\nexport default [tokens, card];\n",
    'src/card.ts': "export const card = 'card:' + String(Math.random());\n",
    'src/later.ts': "import { Dialog } from './lib/index';\nexport default Dialog;\n",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Writes the entry a second time with one more dynamic import. Without it nothing would reach
  // `later.ts`, and `dialog.ts` would be in no chunk at all.
  writeFileSync(join(dir, 'src/main.ts'), `${files['src/main.ts']}export const later = () => import('./later');\n`);
  return dir;
}

/**
 * Bundles the fixture and gives back its chunks. The two kinds of build differ in `codeSplitting`
 * alone, so any difference between their chunks comes from the groups.
 */
async function chunks(dir: string, grouped: boolean): Promise<OutputChunk[]> {
  const source = (path: string) => join(dir, 'src', path);
  // The index is marked free of side effects, so a reader of `Box` does not bring in `button.ts`
  // and `dialog.ts` through it.
  const bundle = await rolldown({
    input: source('main.ts'),
    logLevel: 'silent',
    treeshake: { moduleSideEffects: [{ test: /\/lib\/index\.ts$/, sideEffects: false }] },
  });
  // The order of the steps matters: `tabs` comes after `first-page` and may lean on it.
  // `keepApart` matches `en.ts` but not `plural.ts`, as it wants a name of exactly two letters.
  // Undefined leaves the splitting to the bundler.
  const codeSplitting = grouped
    ? startChunkGroups({
        entry: source('main.ts'),
        keepApart: /\/l10n\/[a-z]{2}\.ts$/,
        steps: [
          { name: 'first-page', roots: [source('onboarding.ts')] },
          { name: 'tabs', roots: [source('home.ts')] },
        ],
      })
    : undefined;
  const { output } = await bundle.generate({ format: 'esm', codeSplitting });
  await bundle.close();
  return output.filter((file): file is OutputChunk => file.type === 'chunk');
}

/**
 * Looks a chunk up by a module inside it, since file names differ between the two builds. The
 * match is on the end of the path, so `module` must be long enough to fit one module.
 */
const holding = (all: readonly OutputChunk[], module: string) => all.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
/** A chunk's own modules; the bundler's runtime goes wherever the bundler needs it. */
const modulesOf = (chunk: OutputChunk | undefined) =>
  (chunk?.moduleIds ?? [])
    .filter((id) => id.includes('/src/'))
    .map((id) => id.slice(id.indexOf('/src/') + 5))
    .sort();

describe('start-up chunks', () => {
  const dir = fixture();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('brings each step in one chunk, leaving the entry and the texts as they were', async () => {
    const [plain, grouped] = [await chunks(dir, false), await chunks(dir, true)];
    const entry = (all: OutputChunk[]) => all.find((chunk) => chunk.isEntry);
    // What the first frame loads: the entry and the chunks it imports statically.
    const firstFrame = (all: OutputChunk[]) => {
      // Follows the entry's imports one level deep, which is less than a full closure.
      const first = entry(all);
      const loaded = [first, ...(first?.imports ?? []).map((file) => all.find((chunk) => chunk.fileName === file))];
      return loaded.flatMap((chunk) => modulesOf(chunk)).sort();
    };
    // Compares modules, sorted, and not files: the grouped build may cut the first frame into
    // other chunks as long as it loads the same code.
    expect(firstFrame(grouped)).toEqual(firstFrame(plain));
    expect(modulesOf(holding(grouped, 'l10n/en.ts'))).toEqual(modulesOf(holding(plain, 'l10n/en.ts')));

    // Onboarding is one file: its own modules and the library's module it takes, none of the first frame's.
    const onboarding = holding(grouped, 'src/onboarding.ts');
    // `core/shared.ts` is imported by onboarding too, but the first frame already holds it, so it
    // must not appear here. `tokens.ts` does, although home reads it as well.
    expect(modulesOf(onboarding)).toEqual(['lib/button.ts', 'onboarding.ts', 'slide.ts', 'tokens.ts']);
    // The entry is allowed because it is loaded by then; any other import would be one more file
    // to fetch for this step.
    expect(onboarding?.imports.filter((file) => file !== entry(grouped)?.fileName)).toEqual([]);
    // Shows that the fixture is a real case: left to itself, the bundler spreads onboarding over
    // several files.
    expect(holding(plain, 'src/onboarding.ts')?.imports.length).toBeGreaterThan(1);

    // Home follows onboarding, so it takes what it shares from there; the later screen's library module
    // was not read by any step and stays apart.
    const home = holding(grouped, 'src/home.ts');
    // `tokens.ts` is absent because the earlier step holds it, which is why the next line expects
    // an import of onboarding's file.
    expect(modulesOf(home)).toEqual(['card.ts', 'home.ts']);
    expect(home?.imports).toContain(onboarding?.fileName);
    // `later.ts` is the one reader of `Dialog`, so the two share a chunk outside both steps.
    expect(modulesOf(holding(grouped, 'lib/dialog.ts'))).toEqual(['later.ts', 'lib/dialog.ts']);
  });
});

describe('the start-up chunks check', () => {
  // The roots are empty because these cases tie a chunk to its step by name; the order of the list
  // is what the check goes by.
  const steps = [
    { name: 'first-page', roots: [] },
    { name: 'tabs', roots: [] },
  ];
  const chunk = (fileName: string, name: string, imports: string[], isEntry = false) => ({
    type: 'chunk',
    fileName,
    name,
    imports,
    isEntry,
  });
  const check = (bundle: Record<string, ReturnType<typeof chunk>>) => {
    // Calls the hook outside a build, so the test has to supply the `this` it reports through.
    const hook = startChunkOrderPlugin(steps).generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
    hook.call(
      {
        error: (message: string) => {
          throw new Error(message);
        },
      },
      {},
      bundle,
    );
  };

  // In the first case the entry itself imports `tabs.js`. In the second, `first-page.js` imports
  // `shared.js`, which imports `tabs.js`: no step names a later one directly, so the chain has to
  // be followed through a file that is no step.
  it.each([
    [
      'the entry loads a step',
      { 'index.js': chunk('index.js', 'index', ['tabs.js'], true), 'tabs.js': chunk('tabs.js', 'tabs', ['index.js']) },
    ],
    [
      'a step loads a later one through a shared file',
      {
        'index.js': chunk('index.js', 'index', [], true),
        'first-page.js': chunk('first-page.js', 'first-page', ['shared.js']),
        'shared.js': chunk('shared.js', 'shared', ['tabs.js']),
        'tabs.js': chunk('tabs.js', 'tabs', ['first-page.js']),
      },
    ],
  ])('fails the build when %s', (_case, bundle) => {
    // Matching the message keeps an unrelated exception from passing as the expected failure.
    expect(() => check(bundle)).toThrow(/a start-up step that comes after it/);
  });

  // The allowed directions: `tabs.js` imports the step before it and the entry, and `menu.js`,
  // which is no step, may import `tabs.js`.
  it('lets a step load the entry and the steps before it, and any other file load a step', () => {
    const bundle = {
      'index.js': chunk('index.js', 'index', [], true),
      'first-page.js': chunk('first-page.js', 'first-page', ['index.js']),
      'tabs.js': chunk('tabs.js', 'tabs', ['first-page.js', 'index.js']),
      'menu.js': chunk('menu.js', 'menu', ['tabs.js']),
    };
    expect(() => check(bundle)).not.toThrow();
  });
});
