/*
 * Stacks the picture and the message in a centred column with 15 px between them and 30 px at the
 * sides. The picture is wrapped in `SkeletonShade`, the message isn't; its colour is the theme's
 * primary text at 70 percent.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SkeletonShade } from '../skeleton/skeleton';

export interface EmptyStateWidgetProps {
  readonly image: ReactNode;
  readonly message: string;
}

/** A picture over a short message, for lists and pages with nothing to show. */
export function EmptyStateWidget({ image, message }: EmptyStateWidgetProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '30px' }}>
      <SkeletonShade>{image}</SkeletonShade>
      <Box sx={{ height: 15 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 400, color: alpha(theme.palette.text.primary, 0.7) }}>{message}</Typography>
    </Box>
  );
}
