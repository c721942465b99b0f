/*
 * Draws the frame of the account tab's lists: a rounded card and the divider used inside it. The
 * card is a `ul`, so its children should be `li` elements.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors, useIsDark } from '@/shared/theme/custom-theme-colors';

/** A card of account entries, stacked in a column. */
export function AccountCard({ children }: { readonly children: ReactNode }) {
  // The shadow depends on the mode: half-opaque black in dark, the text colour at 6% in light.
  const isDark = useIsDark();
  return (
    <Box
      component="ul"
      sx={(theme) => ({
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: `0 2px 10px ${isDark ? 'rgba(0, 0, 0, 0.5)' : alpha(theme.palette.text.primary, 0.06)}`,
      })}
    >
      {children}
    </Box>
  );
}

/** The thin line between two entries, inset from both sides. */
export function AccountDividerWidget() {
  // `alpha` works on a CSS colour string, so the theme's colour is converted first.
  const border = toCss(useCustomThemeColors().border);
  return <Box aria-hidden sx={{ height: '1px', mx: '15px', bgcolor: alpha(border, 0.5) }} />;
}
