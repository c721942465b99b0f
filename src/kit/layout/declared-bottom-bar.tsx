import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useBottomBarDeclaration } from './bottom-bars';

/**
 * A page's own bar at the screen's foot (its main action, a composer), declared so that snack bars and
 * other floating overlays rise above it instead of covering its buttons.
 */
export function DeclaredBottomBar({ children, sx }: { readonly children: ReactNode; readonly sx?: SxProps<Theme> }) {
  const declare = useBottomBarDeclaration();
  return (
    <Box ref={declare} sx={sx}>
      {children}
    </Box>
  );
}
