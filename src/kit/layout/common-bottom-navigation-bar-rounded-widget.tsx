/*
 * Wraps its children in a box with rounded top corners and a shadow cast upwards; hidden overflow
 * clips the children to those corners.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useIsDark } from '@/shared/theme/custom-theme-colors';

export interface CommonBottomNavigationBarRoundedWidgetProps {
  readonly children: ReactNode;
}

/** The rounded bar at a page's foot that holds its main action. */
export function CommonBottomNavigationBarRoundedWidget({ children }: CommonBottomNavigationBarRoundedWidgetProps) {
  const theme = useTheme();
  // The dark theme uses a half-opaque black, the light one the text colour at 10 percent.
  const shadow = useIsDark() ? 'rgba(0, 0, 0, 0.5)' : alpha(theme.palette.text.primary, 0.1);
  return (
    <Box
      sx={{
        borderTopLeftRadius: '15px',
        borderTopRightRadius: '15px',
        overflow: 'hidden',
        boxShadow: `0 -5px 30px ${shadow}`,
      }}
    >
      {children}
    </Box>
  );
}
