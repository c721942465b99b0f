import type { Plugin } from 'vite';

export interface EntryNotPreloaded {
  readonly plugin: Plugin;
  /** For `build.modulePreload.resolveDependencies`: a lazy chunk's preloads, less the page's own script. */
  readonly resolveDependencies: (file: string, deps: string[]) => string[];
}

/**
 * A lazy chunk that imports from the entry would have the page preload the entry once more as it is asked
 * for. The page runs the entry before anything else, so the preload only costs a look-up; and Firefox
 * refuses a module preload of the page's own running script with an error event, on every page load.
 * The entry's file is learnt from the bundle before the preload lists are written.
 */
export function entryNotPreloaded(): EntryNotPreloaded {
  let entry: string | undefined;
  return {
    plugin: {
      name: 'entry-not-preloaded',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          entry = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry)?.fileName;
        },
      },
    },
    resolveDependencies: (_file, deps) => deps.filter((dep) => dep !== entry),
  };
}
