import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { primaryAnimationColor } from './animation-color';
import { VectorAnimation } from './vector-animation';

export interface MapPinFrameProps {
  readonly testId: string;
  readonly path: string;
  /** The layers drawn in the theme's primary colour. */
  readonly recolor: ReadonlyArray<readonly string[]>;
  /** The pin's stem, drawn over the animation's centre. */
  readonly stem: ReactNode;
}

/** A map pin: its animation in the primary colour with the stem that marks the exact point. */
export function MapPinFrame({ testId, path, recolor, stem }: MapPinFrameProps) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <VectorAnimation path={path} recolor={recolor} color={primaryAnimationColor(theme)} size={100} />
      {stem}
    </Box>
  );
}
