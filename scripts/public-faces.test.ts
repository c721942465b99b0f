import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { rolldown } from 'rolldown';
import { afterAll, describe, expect, it } from 'vitest';
import { publicFacesWithoutSideEffects } from './public-faces.mjs';

/**
 * A first screen that takes a light helper from the menu's face, and a lazy screen that takes a heavy widget
 * from the same face; the widget, like a styled component, runs code when its module loads.
 */
function fixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'faces-'));
  const files: Record<string, string> = {
    'src/main.ts':
      "import { light } from './features/menu/menu-public';\nconsole.log(light());\nexport const later = () => import('./later-screen');\n",
    'src/later-screen.ts': "import { HeavyWidget } from './features/menu/menu-public';\nexport default HeavyWidget;\n",
    'src/features/menu/menu-public.ts': "export { light } from './light';\nexport { HeavyWidget } from './heavy-widget';\n",
    'src/features/menu/light.ts': "export const light = () => 'light';\n",
    'src/features/menu/heavy-widget.ts': "export const HeavyWidget = String(Math.random());\nconsole.log('heavy widget drawn');\n",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** The code the first screen loads before it runs: the entry and every chunk it imports statically. */
async function firstScreen(dir: string, withRule: boolean): Promise<string> {
  const bundle = await rolldown({
    input: join(dir, 'src/main.ts'),
    logLevel: 'silent',
    treeshake: withRule ? { moduleSideEffects: publicFacesWithoutSideEffects } : true,
  });
  const { output } = await bundle.generate({ format: 'esm' });
  await bundle.close();
  const chunks = new Map(output.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])));
  const loaded = new Set<string>();
  const load = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) load(imported);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) load(chunk.fileName);
  return [...loaded].map((name) => chunks.get(name)?.code ?? '').join('\n');
}

describe('a feature face of re-exports', () => {
  const dir = fixture();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('gives the first screen only the module of the name it takes, leaving the lazy screen its widget', async () => {
    const code = await firstScreen(dir, true);
    expect(code).toContain('"light"');
    expect(code).not.toContain('heavy widget drawn');
  });

  it('would pull every module it names into its first reader if it were taken for code with side effects', async () => {
    expect(await firstScreen(dir, false)).toContain('heavy widget drawn');
  });
});
