/*
 * Runs the size script as a separate process on a made-up build folder, and judges it by its exit
 * code and printed text. One folder serves all the cases, which differ in the budgets they pass.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';

/** A build folder whose first screen is an entry of about 20 KB gzipped (random bytes do not shrink) and a lazy chunk. */
function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dir, '.vite'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  // Base64 carries 6 bits in each 8-bit character, so gzip brings the text back to roughly the 20
  // KB of random bytes it was made from.
  writeFileSync(join(dir, 'assets', 'index.js'), randomBytes(20 * 1024).toString('base64'));
  // Large enough to break the 40 KB budget if the script ever counted a dynamic import as part of
  // the first screen.
  writeFileSync(join(dir, 'assets', 'later.js'), randomBytes(200 * 1024).toString('base64'));
  writeFileSync(join(dir, 'assets', 'start-work.js'), randomBytes(8 * 1024).toString('base64'));
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['later.ts', 'start-work.ts'] },
    'later.ts': { file: 'assets/later.js', isDynamicEntry: true },
    'start-work.ts': { file: 'assets/start-work.js', name: 'start-work', isDynamicEntry: true },
  };
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return dir;
}

/**
 * The script's path is relative, so the tests have to run from the project's root.
 */
function run(dir: string, budget: number, later = 'start-work:20'): { code: number; output: string } {
  try {
    const output = execFileSync('node', ['scripts/size.mjs', '--no-build', `--dir=${dir}`, `--budget=${budget}`, `--later=${later}`], {
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { code: 0, output };
  } catch (error) {
    // A non-zero exit makes `execFileSync` throw. Both streams are joined because the sizes go to
    // standard output and the failures to standard error.
    const failed = error as { status: number; stdout: string; stderr: string };
    return { code: failed.status, output: failed.stdout + failed.stderr };
  }
}

describe('the size check', () => {
  const dir = fakeBuild();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the entry and what it imports, not the chunks loaded later, and passes within the budget', () => {
    const { code, output } = run(dir, 40);
    expect(code).toBe(0);
    expect(output).toContain('assets/index.js');
    expect(output).not.toContain('assets/later.js');
  });

  // The `start-work` chunk is about 8 KB, over 5 but within the default 20; no chunk in the
  // manifest is named `tabs`.
  it.each([
    ['over its budget', 'start-work:5', /The chunk start-work, .* is over its budget of 5 KB/],
    ['missing from the build', 'tabs:20', /tabs: no such chunk in the build/],
  ])('fails when a chunk every start loads later is %s', (_case, later, message) => {
    const { code, output } = run(dir, 40, later);
    expect(code).toBe(1);
    expect(output).toMatch(message);
  });

  it('fails when the first screen is over the budget', () => {
    const { code, output } = run(dir, 10);
    expect(code).toBe(1);
    expect(output).toMatch(/over its budget of 10 KB/);
  });
});
