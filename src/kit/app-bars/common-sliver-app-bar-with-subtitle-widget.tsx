import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SkeletonKeep } from '../skeleton/skeleton';
import { TOOLBAR_HEIGHT } from './app-bar-shadow';

export interface CommonSliverAppBarWithSubtitleWidgetProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** Colour of both texts. */
  readonly textColor: string;
  readonly actions?: ReactNode;
}

/** The accent-coloured pinned app bar with a title over a subtitle (wallet, loyalty, referral). */
export function CommonSliverAppBarWithSubtitleWidget({
  leading,
  title,
  subtitle,
  textColor,
  actions,
}: CommonSliverAppBarWithSubtitleWidgetProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 'appBar',
        height: TOOLBAR_HEIGHT,
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {/* As wide as the other app bars' leading box and centred, so a finger-sized back button stays on screen. */}
      <Box sx={{ width: TOOLBAR_HEIGHT, height: '100%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {leading}
      </Box>
      <SkeletonKeep>
        <Box sx={{ flex: 1, minWidth: 0, pt: '10px', color: textColor, textAlign: 'start' }}>
          <Typography component="h1" noWrap sx={{ fontSize: 16, fontWeight: 700, color: 'inherit', lineHeight: 1.25 }}>
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, fontWeight: 400, color: 'inherit', lineHeight: 1.25 }}>
            {subtitle}
          </Typography>
        </Box>
      </SkeletonKeep>
      {actions && <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: 1, pr: '15px' }}>{actions}</Box>}
    </Box>
  );
}
