import { useTheme } from '@mui/material';

/**
 * The error colour for small text: the theme's error red is too light on a light page (and too dark on
 * a dark one) for small letters to be read, so text takes its darker or lighter shade.
 */
export function useErrorTextColor(): string {
  const { palette } = useTheme();
  return palette.mode === 'dark' ? palette.error.light : palette.error.dark;
}
