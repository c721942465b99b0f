import { Box, Typography } from '@mui/material';
import { CloseButtonWidget } from '../buttons/close-button-widget';

export interface CommonCloseButtonHeaderSliverWidgetProps {
  readonly title?: string;
}

/** The head of a full-screen sheet: its title at one end, the close button at the other. */
export function CommonCloseButtonHeaderSliverWidget({ title }: CommonCloseButtonHeaderSliverWidgetProps) {
  return (
    <Box sx={{ p: '15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      {title ? (
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary', minWidth: 0 }}>
          {title}
        </Typography>
      ) : (
        <span />
      )}
      <CloseButtonWidget />
    </Box>
  );
}
