import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsLandscape } from '@/core/helpers/responsive-helper';

export interface LandscapeDraggableSheetWrapperProps {
  readonly children: ReactNode;
}

/** A sheet's column scrolls on a screen wider than it is high, where it may not fit; elsewhere it is left as it is. */
export function LandscapeDraggableSheetWrapper({ children }: LandscapeDraggableSheetWrapperProps) {
  if (!useIsLandscape()) return children;
  return (
    <Box data-testid="landscape-scroll" sx={{ overflowY: 'auto', maxHeight: '100%', minHeight: 0 }}>
      {children}
    </Box>
  );
}
