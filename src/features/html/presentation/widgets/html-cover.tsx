import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The cover's box: wide screens get a flatter band (8:3), phones 16:9. */
export function HtmlCoverBox({ children }: { readonly children?: ReactNode }) {
  return (
    <Box
      sx={{
        aspectRatio: '16 / 9',
        '@media (min-width: 600px)': { aspectRatio: '8 / 3' },
        borderRadius: '5px',
        overflow: 'hidden',
        mb: '5px',
      }}
    >
      {children}
    </Box>
  );
}
