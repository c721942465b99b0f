import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BackButtonWidget } from '../buttons/back-button-widget';
import { useClosePage } from '../buttons/use-close-page';
import { AppBarRow } from './app-bar-row';
import { useAppBarShadow } from './app-bar-shadow';

export interface CommonSliverAppBarWidgetProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** The back button goes to the home page instead of closing the page. */
  readonly goHome?: boolean;
  readonly centerTitle?: boolean;
  readonly pinned?: boolean;
}

/** The app bar at the head of a scrolling page: pinned, always raised, back button, title and actions. */
export function CommonSliverAppBarWidget({
  title,
  actions,
  goHome = false,
  centerTitle = true,
  pinned = true,
}: CommonSliverAppBarWidgetProps) {
  const shadow = useAppBarShadow();
  const closePage = useClosePage();
  return (
    <Box
      component="header"
      sx={{ position: pinned ? 'sticky' : 'relative', top: 0, zIndex: 'appBar', bgcolor: 'background.paper', boxShadow: shadow }}
    >
      <AppBarRow
        leading={<BackButtonWidget onTap={goHome ? () => closePage(true) : undefined} />}
        title={title}
        centerTitle={centerTitle}
        actions={actions}
      />
    </Box>
  );
}
