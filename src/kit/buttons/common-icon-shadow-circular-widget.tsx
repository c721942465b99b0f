/*
 * Wraps the given node in a paper-coloured disc with a faint shadow. The disc is the node plus 10
 * px on each side, so only a square node gives a true circle.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface CommonIconShadowCircularWidgetProps {
  readonly icon: ReactNode;
}

/** A picture on a raised round card. */
export function CommonIconShadowCircularWidget({ icon }: CommonIconShadowCircularWidgetProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        p: '10px',
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: `0 1px 4px ${alpha(theme.palette.text.primary, 0.1)}`,
      }}
    >
      {icon}
    </Box>
  );
}
