/*
 * Builds the light and the dark MUI theme from one recipe, so the two differ only in the settings
 * handed to buildTheme. Colours are written as numbers with the opacity in the top byte and become
 * CSS text on the way into the palette and the component styles. Both themes are made once, when
 * the module loads, and themeFor picks between them.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { appFontFamily } from '@/l10n/fonts';
import { argb, toCss, white } from './app-color';
import { darkCustomColors, lightCustomColors, type CustomThemeColors } from './custom-theme-colors';

/**
 * Adds three colours to MUI's palette types. They are required on Palette, which components read,
 * and optional on PaletteOptions, so a createTheme call without them still compiles.
 */
declare module '@mui/material/styles' {
  interface Palette {
    hint: string;
    shadow: string;
    disabledFill: string;
  }
  interface PaletteOptions {
    hint?: string;
    shadow?: string;
    disabledFill?: string;
  }
}

/**
 * What may differ between the modes. The primary and error colours are left out because both modes
 * share them.
 */
interface ThemeSettings {
  readonly mode: 'light' | 'dark';
  readonly secondary: number;
  readonly onSurface: number;
  readonly pageBackground: number;
  readonly card: number;
  readonly divider: number;
  readonly disabled: number;
  readonly hint: number;
  readonly shadow: number;
  readonly bottomNavigationBackground: number;
  readonly customColors: CustomThemeColors;
}

const PRIMARY = 0xff0b7fa0;
const ERROR = 0xffe5463f;

/**
 * For numbers only; the entries of customColors and white are colour values already and go to
 * toCss directly.
 */
const css = (value: number) => toCss(argb(value));

/**
 * The hint colour also serves as the disabled text and icon colour, so changing it changes
 * disabled controls too. The paper override removes the gradient MUI lays over raised surfaces in
 * dark mode, which would otherwise lighten the card colour.
 */
function buildTheme(settings: ThemeSettings): Theme {
  const primary = css(PRIMARY);
  const disabled = css(settings.disabled);
  const hint = css(settings.hint);
  return createTheme({
    palette: {
      mode: settings.mode,
      primary: { main: primary, contrastText: toCss(white) },
      secondary: { main: css(settings.secondary), contrastText: toCss(white) },
      error: { main: css(ERROR), contrastText: toCss(white) },
      background: { default: css(settings.pageBackground), paper: css(settings.card) },
      text: {
        primary: css(settings.onSurface),
        secondary: toCss(settings.customColors.textSecondary),
        disabled: hint,
      },
      divider: css(settings.divider),
      action: { disabled: hint, disabledBackground: disabled },
      hint,
      shadow: css(settings.shadow),
      disabledFill: disabled,
    },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none' },
    },
    components: {
      // Every control shows where the keyboard focus is, in the accent colour.
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 } } },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: primary,
            color: toCss(white),
            '&.Mui-disabled': { backgroundColor: disabled, color: hint },
          },
          text: { color: primary },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: { root: { backgroundColor: css(settings.bottomNavigationBackground) } },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: {
            flex: 1,
            minWidth: 0,
            maxWidth: 'none',
            color: hint,
            '&.Mui-selected': { color: primary },
          },
        },
      },
      MuiPaper: {
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
    },
    customColors: settings.customColors,
  });
}

/**
 * The shadow's top byte 0x1a is 26 of 255, so it is black at about a tenth of full opacity.
 */
export const lightTheme: Theme = buildTheme({
  mode: 'light',
  secondary: 0xff1ed7aa,
  onSurface: 0xff000000,
  pageBackground: 0xfffcfcfc,
  card: 0xffffffff,
  divider: 0xffe4e7e7,
  disabled: 0xffe4e4e7,
  hint: 0xff9f9f9f,
  shadow: 0x1a000000,
  bottomNavigationBackground: 0xffffffff,
  customColors: lightCustomColors,
});

/**
 * The shadow is stronger here than in the light theme: 0x3a is 58 of 255, a little under a
 * quarter.
 */
export const darkTheme: Theme = buildTheme({
  mode: 'dark',
  secondary: 0xff009f67,
  onSurface: 0xffffffff,
  pageBackground: 0xff121212,
  card: 0xff1e1e1e,
  divider: 0xff4a4a4a,
  disabled: 0xff4c4c4c,
  hint: 0xff757575,
  shadow: 0x3a000000,
  bottomNavigationBackground: 0xff1e1e1e,
  customColors: darkCustomColors,
});

/** The theme for a dark flag, as the theme holder keeps it. */
export function themeFor(isDark: boolean): Theme {
  // Hands out the same object for the same flag, so a repeated call causes no theme change.
  return isDark ? darkTheme : lightTheme;
}
