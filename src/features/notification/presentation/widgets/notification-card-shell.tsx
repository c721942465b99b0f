import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';

export interface NotificationCardShellProps {
  readonly isRead: boolean;
  /** The element holding the notice's title, which names the card. */
  readonly titleId: string;
  /** The card's content; its tap surfaces stay apart from `corner`, so no control holds another. */
  readonly children: ReactNode;
  /** The controls at the card's top end corner. */
  readonly corner?: ReactNode;
}

/** The card of one notice, with room at its top end corner for the remove and expand controls. */
export function NotificationCardShell({ isRead, titleId, children, corner }: NotificationCardShellProps) {
  return (
    <CommonCardLayoutWidget padding={0} disableAnimation>
      <Box component="article" aria-labelledby={titleId} data-testid="notification-card" data-read={isRead} sx={{ position: 'relative' }}>
        {children}
        {corner && (
          <Box
            sx={{
              position: 'absolute',
              top: '10px',
              insetInlineEnd: '10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {corner}
          </Box>
        )}
      </Box>
    </CommonCardLayoutWidget>
  );
}

/** Room kept free at the end of a card's content for its corner controls. */
export const CORNER_ROOM = '52px';

/**
 * The look of a card's tap surface. A press tints it rather than rippling, as a ripple would stay behind
 * on a card that a swipe takes away from under the pointer; keyboard focus gets a ring of its own.
 */
export const TAP_SURFACE = {
  width: '100%',
  display: 'flex',
  alignItems: 'flex-start',
  gap: '12px',
  p: '15px',
  borderRadius: '10px',
  textAlign: 'start',
  '&:active': { bgcolor: 'action.hover' },
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
} as const;
