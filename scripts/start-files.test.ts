/*
 * Checks how the list of start files is gathered, on one small hand-written bundle shared by the
 * cases. Each case names modules or pictures; startFiles follows imports from the entry and from
 * the chunks it finds, adds styles and pictures, and returns the paths sorted. No build runs.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startFiles } from './start-files';

/**
 * The extra fields are spread last, so they override the defaults: a chunk is neither an entry nor
 * the face of a module unless the bundle below says so.
 */
function chunk(fileName: string, imports: string[], extra: Record<string, unknown> = {}): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra } as unknown as Rollup.OutputChunk;
}

/**
 * Keys repeat each chunk's fileName because startFiles looks files up in the bundle by name.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true }),
  'assets/runtime.js': chunk('assets/runtime.js', []),
  'assets/home.js': chunk('assets/home.js', ['assets/button.js'], {
    facadeModuleId: '/app/src/home.tsx',
    viteMetadata: { importedCss: new Set(['assets/home.css']), importedAssets: new Set() },
  }),
  'assets/button.js': chunk('assets/button.js', []),
  'assets/settings.js': chunk('assets/settings.js', ['assets/button.js'], { facadeModuleId: '/app/src/settings.tsx' }),
  // A module other chunks import too sits in a shared chunk, which it is not the face of.
  'assets/shared.js': chunk('assets/shared.js', ['assets/dialog.js'], { moduleIds: ['/app/src/popup-host.tsx', '/app/src/popup.tsx'] }),
  'assets/dialog.js': chunk('assets/dialog.js', []),
} as unknown as Rollup.OutputBundle;

describe('startFiles', () => {
  it('lists the entry and the named screens with all they import and their styles, not the other screens', () => {
    // The optional /demo/browser.ts has no chunk here and is passed over without an error.
    expect(startFiles(bundle, ['/src/home.tsx'], ['/demo/browser.ts'])).toEqual([
      'assets/button.js',
      'assets/home.css',
      'assets/home.js',
      'assets/index.js',
      'assets/runtime.js',
    ]);
  });

  it('finds a named module in the shared chunk that holds it', () => {
    expect(startFiles(bundle, ['/src/popup-host.tsx'])).toEqual([
      'assets/dialog.js',
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
  });

  it('keeps the pictures a start may show offline, by their place beside the page', () => {
    expect(startFiles(bundle, [], [], ['/assets/images/no_internet.png'])).toEqual([
      'assets/images/no_internet.png',
      'assets/index.js',
      'assets/runtime.js',
    ]);
  });

  it('fails the build for a named screen that has no chunk, so a moved file does not go missing offline', () => {
    expect(() => startFiles(bundle, ['/src/moved.tsx'])).toThrow(/moved\.tsx/);
  });
});
