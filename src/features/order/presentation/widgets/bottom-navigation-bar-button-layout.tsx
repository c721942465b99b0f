import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The bar at the foot of an order page around its buttons, clear of the system's bottom inset. */
export function BottomNavigationBarButtonLayout({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ bgcolor: 'background.paper', pb: 'env(safe-area-inset-bottom)' }}>{children}</Box>;
}
