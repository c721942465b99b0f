import { Box } from '@mui/material';
import { BackButtonWidget } from '../buttons/back-button-widget';
import { AppBarRow } from './app-bar-row';
import { useAppBarShadow } from './app-bar-shadow';

export interface CommonAppBarWidgetProps {
  readonly title: string;
  readonly centerTitle?: boolean;
}

/** The plain app bar of pages without a scrolling header: back button and title. */
export function CommonAppBarWidget({ title, centerTitle = true }: CommonAppBarWidgetProps) {
  const shadow = useAppBarShadow();
  return (
    <Box component="header" sx={{ bgcolor: 'background.paper', boxShadow: shadow, position: 'relative', zIndex: 'appBar' }}>
      <AppBarRow leading={<BackButtonWidget />} title={title} centerTitle={centerTitle} />
    </Box>
  );
}
