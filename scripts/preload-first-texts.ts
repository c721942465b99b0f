import type { Plugin } from 'vite';

/**
 * The texts are a lazy chunk of their own, so they do not swell the entry as screens are added; the page
 * fetches the English ones beside the entry rather than after it has run, which keeps the first frame's
 * requests in the same round trip.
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
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && (output.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(catalogue),
        );
        if (!chunk) throw new Error(`No chunk of its own holds ${catalogue}; its preload would be lost`);
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
