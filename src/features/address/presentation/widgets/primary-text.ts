import type { Theme } from '@mui/material/styles';

/**
 * Text in the accent colour, a shade that reads on the theme's page and card colours: the accent itself
 * falls just short of the contrast small text needs on both.
 */
export function primaryTextColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? theme.palette.primary.light : theme.palette.primary.dark;
}
