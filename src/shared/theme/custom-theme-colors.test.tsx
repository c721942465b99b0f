/*
 * Checks the colour sets at three levels: what a component reads through the hooks, what the built
 * themes hold in their palettes, and what interpolation gives between the two sets. Expected
 * colours are written out as literals, so a changed table value fails here until the expectation
 * is changed with it.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { toArgb, toCss } from '@/core/helpers/app-color';
import { darkTheme, lightTheme } from './app-themes';
import { darkCustomColors, lerpCustomThemeColors, lightCustomColors, useCustomThemeColors, useIsDark } from './custom-theme-colors';
import { lerpColor } from './lerp';

/**
 * Puts both hooks' results in one string, such as `false #e4e4e7`, so a single text lookup checks
 * the dark flag and the border together.
 */
function Probe() {
  const colors = useCustomThemeColors();
  return <span>{`${String(useIsDark())} ${toCss(colors.border)}`}</span>;
}

describe('theme colours', () => {
  it.each([
    [lightTheme, 'false #e4e4e7'],
    [darkTheme, 'true #323335'],
  ])('reads the dark flag and the border of the theme in force', (theme, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it.each([
    [
      'light',
      lightTheme,
      { primary: '#0b7fa0', secondary: '#1ed7aa', error: '#cd3f38', page: '#fcfcfc', card: '#ffffff', divider: '#e4e7e7' },
    ],
    [
      'dark',
      darkTheme,
      { primary: '#0b7fa0', secondary: '#009f67', error: '#ea6a64', page: '#121212', card: '#1e1e1e', divider: '#4a4a4a' },
    ],
  ])('gives the %s theme its palette', (_name, theme, expected) => {
    expect(theme.palette.primary.main).toBe(expected.primary);
    expect(theme.palette.secondary.main).toBe(expected.secondary);
    expect(theme.palette.error.main).toBe(expected.error);
    expect(theme.palette.background.default).toBe(expected.page);
    expect(theme.palette.background.paper).toBe(expected.card);
    expect(theme.palette.divider).toBe(expected.divider);
  });

  it('carries the shadow colour at its written opacity', () => {
    // The opacity is the top byte over 255, to three places: 0x1a is 26, giving 0.102, and 0x3a is
    // 58, giving 0.227.
    expect(lightTheme.palette.shadow).toBe('rgba(0, 0, 0, 0.102)');
    expect(darkTheme.palette.shadow).toBe('rgba(0, 0, 0, 0.227)');
  });

  it('fails at the first read when a theme has no colour set', () => {
    // React reports an error thrown while rendering to the console; the stub keeps that expected
    // report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The type says every theme has a colour set, so the cast is needed to build one without it.
    const bare = { ...lightTheme, customColors: undefined } as unknown as typeof lightTheme;
    expect(() =>
      render(
        <ThemeProvider theme={bare}>
          <Probe />
        </ThemeProvider>,
      ),
    ).toThrow(/colour set/);
  });
});

describe('lerp', () => {
  it('moves every channel and the opacity linearly', () => {
    const from = { r: 0, g: 100, b: 200, a: 0 };
    const to = { r: 255, g: 0, b: 100, a: 1 };
    expect(lerpColor(from, to, 0)).toEqual(from);
    expect(lerpColor(from, to, 1)).toEqual(to);
    // Channels stay unrounded: halfway from 0 to 255 is 127.5. Rounding belongs to the conversion
    // at the end.
    expect(lerpColor(from, to, 0.5)).toEqual({ r: 127.5, g: 50, b: 150, a: 0.5 });
  });

  it('puts every member of the colour set halfway through a change of theme', () => {
    const half = lerpCustomThemeColors(lightCustomColors, darkCustomColors, 0.5);
    // border: E4E4E7 -> 323335, the channels' midpoints rounded
    expect(toArgb(half.border)).toBe(0xff8b8c8e);
    // Walking the keys of the light set brings a newly added colour into this check without an
    // edit here.
    for (const name of Object.keys(lightCustomColors) as (keyof typeof lightCustomColors)[]) {
      expect(half[name]).toEqual(lerpColor(lightCustomColors[name], darkCustomColors[name], 0.5));
    }
    expect(lerpCustomThemeColors(lightCustomColors, darkCustomColors, 0)).toEqual(lightCustomColors);
    expect(lerpCustomThemeColors(lightCustomColors, darkCustomColors, 1)).toEqual(darkCustomColors);
  });

  it('keeps the set unchanged when there is no other set', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(lerpCustomThemeColors(lightCustomColors, undefined, 0.5)).toBe(lightCustomColors);
  });
});
