/*
 * Checks the preload report on a hand-made bundle and page, with no build run. Each case leaves
 * some files out of the page's preloads and expects exactly those back.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { missingFirstFrameFiles } from './preload-first-texts';

/**
 * Holds just the fields the check reads, hence the cast; `extra` comes last so that it can
 * override the defaults.
 */
function chunk(fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra } as unknown as Rollup.OutputChunk;
}

/** An entry with a runtime, the English texts importing a small plural chunk, and a lazy screen. */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true }),
  'assets/runtime.js': chunk('assets/runtime.js', []),
  'assets/en.js': chunk('assets/en.js', ['assets/plural.js'], { facadeModuleId: '/app/src/l10n/en.ts' }),
  'assets/plural.js': chunk('assets/plural.js', []),
  'assets/later.js': chunk('assets/later.js', ['assets/plural.js']),
} as unknown as Rollup.OutputBundle;

const page = (...files: string[]) =>
  [
    '<script type="module" crossorigin src="/assets/index.js"></script>',
    ...files.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
    '<link rel="stylesheet" href="/assets/index.css">',
  ].join('\n');

describe('the first frame preload check', () => {
  // The order of the expected files matters: the entry's imports come first, then the texts
  // followed by what they import. The entry itself is named by the script tag.
  it.each([
    ['everything named', page('assets/runtime.js', 'assets/en.js', 'assets/plural.js'), []],
    ['what the texts import left out', page('assets/runtime.js', 'assets/en.js'), ['assets/plural.js']],
    ['the texts left out', page('assets/runtime.js'), ['assets/en.js', 'assets/plural.js']],
    ['an entry import left out', page('assets/en.js', 'assets/plural.js'), ['assets/runtime.js']],
  ])('with %s reports what the first frame would find only later', (_case, html, missing) => {
    expect(missingFirstFrameFiles(bundle, html, '/', '/src/l10n/en.ts')).toEqual(missing);
  });

  it('does not take a style sheet or a lazy chunk for a preload', () => {
    // Turns the style sheet link into one for `plural.js`, still without `modulepreload`, so that
    // file must be reported; `later.js` is needed by neither the entry nor the texts and stays
    // out.
    const html = page('assets/runtime.js', 'assets/en.js').replace('index.css', 'plural.js');
    expect(missingFirstFrameFiles(bundle, html, '/', '/src/l10n/en.ts')).toEqual(['assets/plural.js']);
  });
});
