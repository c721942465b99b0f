/*
 * Compares the custom properties in `plain-theme.css` with the built themes, because the
 * stylesheet repeats their colours and font by hand. A change to either side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-themes';

const css = readFileSync(new URL('./plain-theme.css', import.meta.url), 'utf8');

/** The custom properties a rule of the plain theme's file sets. */
function propertiesOf(selector: string): Record<string, string> {
  // Captures up to the first closing brace. A selector that is not found gives an empty body and
  // so no properties, which the comparison then reports.
  const body = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  return Object.fromEntries([...body.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, (value ?? '').trim()]));
}

describe('the colours of what is drawn without Material UI', () => {
  const light = propertiesOf(':root');
  // The dark rule states only what differs; the rest carries over from `:root`, as in the cascade.
  const dark = { ...light, ...propertiesOf('.boot-dark') };

  it.each([
    { theme: 'light', palette: lightTheme.palette, typography: lightTheme.typography, drawn: light },
    { theme: 'dark', palette: darkTheme.palette, typography: darkTheme.typography, drawn: dark },
  ])('are the $theme theme’s', ({ palette, typography, drawn }) => {
    // An exact match: an extra `--app-` property in either rule fails too.
    expect(drawn).toEqual({
      '--app-page': palette.background.default,
      '--app-paper': palette.background.paper,
      '--app-text': palette.text.primary,
      '--app-text-secondary': palette.text.secondary,
      '--app-primary': palette.primary.main,
      '--app-primary-dark': palette.primary.dark,
      '--app-on-primary': palette.primary.contrastText,
      '--app-font': typography.fontFamily,
    });
  });
});
