/*
 * Lays out a fixed-height grid of three columns in which the title is the part that gives way.
 * Callers pass the controls as ready nodes, and `centerTitle` picks both the column template and
 * the text alignment.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SkeletonKeep } from '../skeleton/skeleton';
import { TOOLBAR_HEIGHT } from './app-bar-shadow';

export interface AppBarRowProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly centerTitle: boolean;
  readonly actions?: ReactNode;
}

/** The toolbar line of the page app bars: leading control, title as the page heading, trailing actions. */
export function AppBarRow({ leading, title, centerTitle, actions }: AppBarRowProps) {
  // Equal outer columns keep a centred title in the middle of the bar: at 400 px with a 120 px
  // title, each side gets 140 px.
  return (
    <Box
      sx={{
        height: TOOLBAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: centerTitle ? 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)' : 'auto minmax(0, 1fr) auto',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center' }}>{leading}</Box>
      <SkeletonKeep>
        <Typography
          component="h1"
          noWrap
          sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary', textAlign: centerTitle ? 'center' : 'start' }}
        >
          {title}
        </Typography>
      </SkeletonKeep>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, pr: actions ? '15px' : 0 }}>{actions}</Box>
    </Box>
  );
}
