import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CommonCloseButtonWidget } from './common-close-button-widget';

export interface CloseButtonWidgetProps {
  readonly goHome?: boolean;
}

/** The small close button at the top right of sheets, dialogs and sign-in pages. */
export function CloseButtonWidget({ goHome = false }: CloseButtonWidgetProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
      <CommonCloseButtonWidget
        goHome={goHome}
        iconSize={18}
        iconColor={alpha(theme.palette.text.primary, 0.7)}
        backgroundColor={alpha(theme.palette.hint, 0.15)}
      />
    </Box>
  );
}
