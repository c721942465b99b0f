import { createTheme, type Theme } from '@mui/material/styles';
import { appFontFamily } from '@/l10n/fonts';
import { argb, toCss, white } from '@/core/helpers/app-color';
import { MIN_TOUCH_TARGET } from './touch-target';
import { darkCustomColors, lightCustomColors, type CustomThemeColors } from './custom-theme-colors';

declare module '@mui/material/styles' {
  interface Palette {
    hint: string;
    shadow: string;
    disabledFill: string;
    /** The accent colour for text, readable on the page and on cards. */
    accentText: string;
    /** The outline of a field, drop-down, check box or radio button, distinct from the page and cards. */
    controlBorder: string;
  }
  interface PaletteOptions {
    hint?: string;
    shadow?: string;
    disabledFill?: string;
    accentText?: string;
    controlBorder?: string;
  }
}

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
  /**
   * The accent and the error red as text: the filling accent FF0B7FA0 and red FFE5463F fall short of 4.5:1
   * against the page (4.49 and 3.87 in the light theme, 4.07 and 4.71 on the dark one's cards), so texts
   * take a shade of each that reads, darker in the light theme and lighter in the dark one.
   */
  readonly accentText: number;
  readonly error: number;
  /** The colour set's faint border (1.2:1) serves cards and dividers; a control's outline needs 3:1. */
  readonly controlBorder: number;
  readonly customColors: CustomThemeColors;
}

type Direction = 'ltr' | 'rtl';

const PRIMARY = 0xff0b7fa0;

const css = (value: number) => toCss(argb(value));

function buildTheme(settings: ThemeSettings, direction: Direction): Theme {
  const primary = css(PRIMARY);
  const disabled = css(settings.disabled);
  const hint = css(settings.hint);
  return createTheme({
    direction,
    palette: {
      mode: settings.mode,
      primary: { main: primary, contrastText: toCss(white) },
      secondary: { main: css(settings.secondary), contrastText: toCss(white) },
      error: { main: css(settings.error), contrastText: toCss(white) },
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
      accentText: css(settings.accentText),
      controlBorder: css(settings.controlBorder),
    },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none' },
    },
    components: {
      // Every control shows where the keyboard focus is, in the accent colour. A button takes the browser's
      // own face rather than the page's, in which a Bengali, Hindi or Arabic word shows as empty boxes.
      MuiButtonBase: {
        styleOverrides: {
          root: { fontFamily: appFontFamily, '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 } },
        },
      },
      // Every button is at least as large as a fingertip.
      MuiButton: {
        styleOverrides: {
          root: { minHeight: MIN_TOUCH_TARGET },
          contained: {
            backgroundColor: primary,
            color: toCss(white),
            '&.Mui-disabled': { backgroundColor: disabled, color: hint },
          },
          text: { color: css(settings.accentText) },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET } },
      },
      // A finger-sized switch (44 px high, its knob's box 44 × 44) whose track stands out from the page
      // when it is off.
      MuiSwitch: {
        styleOverrides: {
          root: { width: 64, height: MIN_TOUCH_TARGET, padding: 15 },
          switchBase: { padding: 12 },
          track: { opacity: 1, backgroundColor: toCss(settings.customColors.textSecondary) },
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
      // The page behind a sheet, dialog or menu is held still by the app's own lock (`modalScrollLockStyles`):
      // the library's lock pads the page by the viewport's width minus the document's, which on a phone
      // is the whole screen whenever something reaches past its edge (a page sliding out, say).
      MuiModal: {
        defaultProps: { disableScrollLock: true },
      },
      // A menu passes its own switch to the modal beneath it.
      MuiPopover: {
        defaultProps: { disableScrollLock: true },
      },
    },
    customColors: settings.customColors,
  });
}

const LIGHT: ThemeSettings = {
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
  accentText: 0xff0b7b9b,
  error: 0xffcd3f38,
  controlBorder: 0xff8b8b8d,
  customColors: lightCustomColors,
};

const DARK: ThemeSettings = {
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
  accentText: 0xff449db6,
  error: 0xffea6a64,
  controlBorder: 0xff757577,
  customColors: darkCustomColors,
};

// Each theme is built the first time it is drawn: a page shows one of the four, and building one takes
// a slow phone's processor tens of milliseconds before the first page can be drawn.
const built = new Map<string, Theme>();
const ours = new WeakSet<Theme>();

/** The app's theme for a dark flag, as the theme holder keeps it, in a direction of writing. */
export function appTheme(isDark: boolean, direction: Direction = 'ltr'): Theme {
  const key = `${isDark ? 'dark' : 'light'} ${direction}`;
  let theme = built.get(key);
  if (!theme) {
    theme = buildTheme(isDark ? DARK : LIGHT, direction);
    built.set(key, theme);
    ours.add(theme);
  }
  return theme;
}

/** `theme` in `direction`: for one of the app's themes, its own build in that direction; any other is derived. */
export function inDirection(theme: Theme, direction: Direction): Theme {
  if (theme.direction === direction) return theme;
  if (ours.has(theme)) return appTheme(theme.palette.mode === 'dark', direction);
  return createTheme(theme, { direction });
}
