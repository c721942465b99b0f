/*
 * Wraps its children in a padded column under a heading, using one title both as the visible text
 * and as the section's accessible name.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** One titled group of elements on the kit page. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ px: '15px', py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
