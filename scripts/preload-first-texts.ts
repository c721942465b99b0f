import type { Plugin, Rollup } from 'vite';

type Bundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

function chunkNamed(bundle: Bundle, fileName: string): OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** The chunk and every chunk it imports statically, the chunk first. */
export function staticClosure(bundle: Bundle, start: OutputChunk): string[] {
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = chunkNamed(bundle, imported);
      if (next) visit(next);
    }
  };
  visit(start);
  return [...seen];
}

/** The files the page names as a script or a module preload. */
export function namedInPage(html: string, base: string): Set<string> {
  const named = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = match[0];
    if (tag.startsWith('<link') && !/\brel="modulepreload"/.test(tag)) continue;
    const address = match[1] ?? '';
    named.add(address.startsWith(base) ? address.slice(base.length) : address);
  }
  return named;
}

/**
 * The files the first frame waits for that the page does not name: the entry's static imports and the
 * first texts with theirs. Each one missing would be asked only once the entry has run, a round trip
 * later, behind the lazy chunks.
 */
export function missingFirstFrameFiles(bundle: Bundle, html: string, base: string, catalogue: string): string[] {
  const entry = Object.values(bundle).find((output): output is OutputChunk => output.type === 'chunk' && output.isEntry);
  const texts = textsChunk(bundle, catalogue);
  const needed = new Set([...(entry ? staticClosure(bundle, entry) : []), ...(texts ? staticClosure(bundle, texts) : [])]);
  const named = namedInPage(html, base);
  return [...needed].filter((file) => !named.has(file));
}

function textsChunk(bundle: Bundle, catalogue: string): OutputChunk | undefined {
  return Object.values(bundle).find(
    (output): output is OutputChunk => output.type === 'chunk' && (output.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(catalogue),
  );
}

/**
 * The texts are a lazy chunk of their own, so they do not swell the entry as screens are added; the page
 * fetches the English ones, and every chunk they import, beside the entry rather than after it has run,
 * which keeps the first frame's requests in one round trip. The build fails when anything the first frame
 * waits for is left out of the page.
 */
export function preloadFirstTextsPlugin(catalogue = '/src/l10n/en.ts'): Plugin {
  let base = '/';
  return {
    name: 'preload-first-texts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const chunk = textsChunk(bundle, catalogue);
        if (!chunk) throw new Error(`No chunk of its own holds ${catalogue}; its preload would be lost`);
        const named = namedInPage(html, base);
        return staticClosure(bundle, chunk)
          .filter((file) => !named.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
    writeBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const missing = missingFirstFrameFiles(bundle, String(page.source), base, catalogue);
      if (missing.length > 0) this.error(`The first frame waits for files the page does not preload: ${missing.join(', ')}`);
    },
  };
}
