import type { Plugin } from 'vite';

/**
 * Material UI reaches its CSS-variables theme code (theme builder and provider) from the plain
 * `createTheme` and `ThemeProvider`, so every page would carry it although our two themes use none.
 * This build swaps those two links for a stub; a theme that asks for CSS variables then fails at once
 * with a message, and whoever wants them removes this plugin.
 */
const SWAPS: ReadonlyArray<{ readonly file: RegExp; readonly link: string; readonly stub: string }> = [
  {
    file: /@mui[\\/]material[\\/]styles[\\/]createTheme\.m?js$/,
    link: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
    stub: 'const createThemeWithVars = () => { throw new Error(MESSAGE); };',
  },
  {
    file: /@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.m?js$/,
    link: 'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
    stub: 'const CssVarsProvider = () => { throw new Error(MESSAGE); };',
  },
];

const MESSAGE = JSON.stringify('CSS-variables themes are left out of this build (scripts/mui-without-css-variables.ts)');

/** Rewrites one Material UI file, or gives null for a file it leaves alone. */
export function withoutCssVariables(code: string, id: string): string | null {
  const swap = SWAPS.find(({ file }) => file.test(id.split('?')[0] ?? id));
  if (!swap) return null;
  if (!code.includes(swap.link)) throw new Error(`Material UI changed: ${id} no longer has ${swap.link}`);
  return code.replace(swap.link, `const MESSAGE = ${MESSAGE};\n${swap.stub}`);
}

export function muiWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'mui-without-css-variables',
    enforce: 'pre',
    // The development server pre-bundles the library, so this applies to builds only.
    apply: 'build',
    transform(code, id) {
      const rewritten = withoutCssVariables(code, id);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
