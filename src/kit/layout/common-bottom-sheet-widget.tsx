import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '@/core/helpers/context-keyboard-inset';
import { CloseButtonWidget } from '../buttons/close-button-widget';

export interface CommonBottomSheetWidgetProps {
  readonly children: ReactNode;
  readonly showCloseButton?: boolean;
  /** CSS padding; 10 px above and below, 15 px at the sides by default. */
  readonly padding?: CSSProperties['padding'];
}

/**
 * The frame of the app's sheets: a card with rounded top corners that stays above the on-screen
 * keyboard and scrolls its content when it does not fit.
 */
export function CommonBottomSheetWidget({ children, showCloseButton = false, padding = '10px 15px' }: CommonBottomSheetWidgetProps) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid="bottom-sheet-frame"
      sx={{
        mb: `${keyboard}px`,
        flex: '0 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ p: padding, overflowY: 'auto', overscrollBehavior: 'none', minHeight: 0 }}>
        {showCloseButton && <CloseButtonWidget />}
        {children}
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
