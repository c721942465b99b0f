/*
 * Draws one sales pop-up as a card that is clickable as a whole, with a separate close button
 * inside it. It keeps no state of its own and does not remove itself: clicks go out through two
 * callbacks, and the owner decides what happens to the card.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { CustomImage } from '@/kit/image/custom-image';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { RealTimeAgoWidget } from '@/kit/text/real-time-ago-widget';
import { useControlLabels } from '@/kit/use-control-labels';
import type { SalesNotificationModel } from './sales-notification-model';

export interface SalesNotificationItemWidgetProps {
  /**
   * A missing picture address or time is passed on as an empty string, and a missing name or
   * message leaves its line empty.
   */
  readonly model: SalesNotificationModel;
  /**
   * Called for a click anywhere on the card except on the close button.
   */
  readonly onTap: () => void;
  readonly onClose: () => void;
}

/** One sales pop-up card: the food's picture, the title, the message and how long ago, with a close button. */
export function SalesNotificationItemWidget({ model, onTap, onClose }: SalesNotificationItemWidgetProps) {
  const theme = useTheme();
  const labels = useControlLabels();
  const close = (event: MouseEvent) => {
    // Without this the click would bubble up to the card and call `onTap` as well. The pop-up
    // overlay passes the same dismissal for both, so it would then run twice for one click.
    event.stopPropagation();
    onClose();
  };
  // The text column needs `minWidth: 0`, because a flex item otherwise will not shrink below its
  // content's minimum width, and a long one-line name would push the close button out instead of
  // being cut. The picture and the button have `flexShrink: 0`, so on a narrow screen only the
  // text gives way.
  return (
    <Box
      component="article"
      data-testid="sales-notification"
      aria-label={model.name}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '10px',
        borderRadius: '80px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        boxShadow: `0 4px 10px ${alpha(theme.palette.text.primary, 0.2)}`,
        cursor: 'pointer',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CustomImage imageUrl={model.imageUrl ?? ''} width={60} height={60} disableAnimation={false} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, ml: '15px' }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 500, lineHeight: 1.3 }}>
          {model.name}
        </Typography>
        <Typography
          data-testid="sales-notification-message"
          sx={{
            mt: '5px',
            fontSize: 12,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {model.message}
        </Typography>
        <Box sx={{ mt: '5px' }}>
          <RealTimeAgoWidget
            timestamp={model.timestamp ?? ''}
            fallbackText=""
            style={{ fontSize: 10, color: alpha(theme.palette.text.primary, 0.72) }}
          />
        </Box>
      </Box>
      <ButtonBase
        aria-label={labels.close}
        onClick={close}
        sx={{ ml: '10px', width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, borderRadius: '50%', flexShrink: 0 }}
      >
        {/* Softer than the text, yet 3:1 against the card as a control needs. */}
        <CloseRoundedGlyph sx={{ fontSize: 18, color: alpha(theme.palette.text.primary, 0.6) }} />
      </ButtonBase>
    </Box>
  );
}
