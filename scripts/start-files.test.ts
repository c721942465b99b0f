import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startFiles } from './start-files';

function chunk(fileName: string, imports: string[], extra: Record<string, unknown> = {}): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra } as unknown as Rollup.OutputChunk;
}

const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true }),
  'assets/runtime.js': chunk('assets/runtime.js', []),
  'assets/home.js': chunk('assets/home.js', ['assets/button.js'], {
    facadeModuleId: '/app/src/home.tsx',
    viteMetadata: { importedCss: new Set(['assets/home.css']), importedAssets: new Set() },
  }),
  'assets/button.js': chunk('assets/button.js', []),
  'assets/settings.js': chunk('assets/settings.js', ['assets/button.js'], { facadeModuleId: '/app/src/settings.tsx' }),
} as unknown as Rollup.OutputBundle;

describe('startFiles', () => {
  it('lists the entry and the named screens with all they import and their styles, not the other screens', () => {
    expect(startFiles(bundle, ['/src/home.tsx'], ['/demo/browser.ts'])).toEqual([
      'assets/button.js',
      'assets/home.css',
      'assets/home.js',
      'assets/index.js',
      'assets/runtime.js',
    ]);
  });

  it('fails the build for a named screen that has no chunk, so a moved file does not go missing offline', () => {
    expect(() => startFiles(bundle, ['/src/moved.tsx'])).toThrow(/moved\.tsx/);
  });
});
