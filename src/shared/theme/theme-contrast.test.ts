/*
 * Measures the contrast of theme colours against the surfaces they are drawn on, for both themes.
 * Colours for the page and cards are first flattened by `over`, because the contrast ratio takes
 * no account of opacity.
 */
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { toCss } from '@/core/helpers/app-color';
import { darkTheme, lightTheme } from './app-themes';

/** What a colour looks like laid over an opaque background. */
function over(color: string, background: string): string {
  const top = decomposeColor(color);
  const bottom = decomposeColor(background);
  // An opaque colour decomposes into three values, so a missing fourth means full opacity.
  const alpha = top.values[3] ?? 1;
  // Weights each channel by opacity: black at 0.5 over white gives 0 × 0.5 + 255 × 0.5 = 127.5,
  // rounded to 128.
  const channels = [0, 1, 2].map((index) => Math.round((top.values[index] ?? 0) * alpha + (bottom.values[index] ?? 0) * (1 - alpha)));
  return `rgb(${channels.join(', ')})`;
}

// Texts need 4.5:1, control outlines and meaningful icons 3:1 (WCAG 2.1 AA).
describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (_name, theme) => {
  const { palette } = theme;
  const colors = theme.customColors;
  const grounds = { page: palette.background.default, card: palette.background.paper };

  it.each([
    ['body text', palette.text.primary, 4.5],
    ['secondary text', palette.text.secondary, 4.5],
    ['accent text', palette.accentText, 4.5],
    ['error text', palette.error.main, 4.5],
    ['a control’s outline', palette.controlBorder, 3],
    ['a switch’s track', palette.text.secondary, 3],
    ['the accent as an icon or a selected outline', palette.primary.main, 3],
  ])('shows %s readably on the page and on cards', (_role, color, minimum) => {
    // A colour must pass on both grounds, so the less favourable one decides how far a shade may
    // move.
    for (const ground of Object.values(grounds)) expect(getContrastRatio(over(color, ground), ground)).toBeGreaterThanOrEqual(minimum);
  });

  it.each([
    ['the label of a filled button', palette.primary.contrastText],
    ['a text over an accent header', toCss(colors.textOnAccent)],
  ])('shows %s readably on the accent', (_role, color) => {
    expect(getContrastRatio(color, palette.primary.main)).toBeGreaterThanOrEqual(4.5);
  });
});
