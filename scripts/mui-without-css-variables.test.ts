/*
 * Runs the rewrite on the Material UI files that are actually installed, so an upgrade that
 * changes either import line makes `withoutCssVariables` throw here, before a build meets it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutCssVariables } from './mui-without-css-variables';

const stylesDir = join(dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')), 'styles');

describe('Material UI without its CSS-variables theme code', () => {
  it.each(['createTheme.mjs', 'ThemeProvider.mjs'])('cuts the link to that code out of the installed %s', (file) => {
    const id = join(stylesDir, file);
    const rewritten = withoutCssVariables(readFileSync(id, 'utf8'), id);
    expect(rewritten).not.toBeNull();
    expect(rewritten).not.toMatch(/WithVars\.mjs/);
    expect(rewritten).toContain('CSS-variables themes are left out of this build');
  });

  it('leaves every other file alone', () => {
    // Its name begins like a swapped file's, but the pattern wants the extension right after
    // `createTheme`, so no swap is found and the result is null.
    const id = join(stylesDir, 'createThemeNoVars.mjs');
    expect(withoutCssVariables(readFileSync(id, 'utf8'), id)).toBeNull();
  });
});
