import type { Theme } from '@mui/material/styles';
import { appTheme } from './app-theme';

/** Both of the app's themes, left to right, built at once: for tests and the kit's frames, which draw in either. */
export const lightTheme: Theme = appTheme(false);
export const darkTheme: Theme = appTheme(true);

/** The theme for a dark flag, as the theme holder keeps it. */
export function themeFor(isDark: boolean): Theme {
  return appTheme(isDark);
}
