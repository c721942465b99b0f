import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';

/** The card every row of the settings screen sits in. */
export function SettingsSectionWidget({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ mx: 2, my: 1 }}>
      <CommonCardLayoutWidget padding={0}>{children}</CommonCardLayoutWidget>
    </Box>
  );
}
