import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { START_FILES } from '../src/sw/keep-files';
import { staticClosure } from './preload-first-texts';

type Bundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const isModule = (id: string | null, module: string) => (id ?? '').replaceAll('\\', '/').endsWith(module);

/**
 * The chunk a module starts, or else the shared chunk it was put in (a module that other chunks also
 * import statically is not a chunk's face of its own).
 */
function chunkOf(bundle: Bundle, module: string): OutputChunk | undefined {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  return (
    chunks.find((chunk) => isModule(chunk.facadeModuleId, module)) ??
    chunks.find((chunk) => (chunk.moduleIds ?? []).some((id) => isModule(id, module)))
  );
}

/**
 * The files every start needs, from the entry and the chunks of `modules` with all they import and their
 * styles, and the `pictures` of the page's own folder that a start may show before it could ask for them
 * (the offline view's, drawn only once the network is gone). A module that has no chunk of its own is
 * named wrongly (renamed, moved or merged), which would quietly leave a start without its files offline,
 * so the build fails; `optional` ones may be missing.
 */
export function startFiles(
  bundle: Bundle,
  modules: readonly string[],
  optional: readonly string[] = [],
  pictures: readonly string[] = [],
): string[] {
  const entry = Object.values(bundle).find((output): output is OutputChunk => output.type === 'chunk' && output.isEntry);
  const starts: OutputChunk[] = entry ? [entry] : [];
  for (const module of [...modules, ...optional]) {
    const chunk = chunkOf(bundle, module);
    if (chunk) starts.push(chunk);
    else if (!optional.includes(module)) throw new Error(`No chunk of its own holds ${module}, a file every start needs`);
  }
  const files = new Set<string>();
  for (const start of starts) {
    for (const file of staticClosure(bundle, start)) {
      files.add(file);
      const chunk = bundle[file];
      if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    }
  }
  for (const picture of pictures) files.add(picture.replace(/^\/+/, ''));
  return [...files].sort();
}

/**
 * Writes the list of the files every start needs beside the page, for the service worker to keep. A
 * picture that is not in the page's folder would be missing offline without a word, so the build fails.
 */
export function startFilesPlugin(modules: readonly string[], optional: readonly string[] = [], pictures: readonly string[] = []): Plugin {
  let publicDir = '';
  return {
    name: 'start-files',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const missing = pictures.filter((picture) => !existsSync(join(publicDir, picture)));
      if (missing.length > 0) throw new Error(`Pictures every start keeps are missing: ${missing.join(', ')}`);
      const files = startFiles(bundle, modules, optional, pictures);
      this.emitFile({ type: 'asset', fileName: START_FILES, source: JSON.stringify(files) });
    },
  };
}
