import { useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useIsDark } from '@/shared/theme/custom-theme-colors';

export const TOOLBAR_HEIGHT = 56;

/** The shadow under a raised app bar: black at half strength in the dark theme, faint hint grey in the light one. */
export function useAppBarShadow(): string {
  const theme = useTheme();
  const color = useIsDark() ? 'rgba(0, 0, 0, 0.5)' : alpha(theme.palette.hint, 0.2);
  return `0 3px 5px ${color}`;
}
