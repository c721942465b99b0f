import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { SkeletonIgnore } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import { AvailabilityCountdownWidget } from './availability-countdown-widget';

/** The least darkness under white overlay text that still gives 4.5:1 over a white picture. */
const READABLE_VEIL = 0.62;

export interface UnavailableOverlayWidgetProps {
  readonly textSize?: number;
  readonly availableDays?: string;
  readonly availableTimeRange?: string;
  readonly timezone?: string;
  /** Milliseconds until the food can be ordered again. */
  readonly availabilityDuration?: number;
  /** With the schedule and the count-down, when there is a schedule to show. */
  readonly isDetailed?: boolean;
  readonly isRounded?: boolean;
  readonly opacity?: number;
  readonly onCountdownEnd?: () => void;
  readonly isOutOfStock: boolean;
}

/** The dark veil over a food that cannot be ordered now, telling why and, in full, when it can. */
export function UnavailableOverlayWidget({
  textSize = 14,
  availableDays,
  availableTimeRange,
  timezone,
  availabilityDuration,
  isDetailed = false,
  isRounded = true,
  opacity = 0.5,
  onCountdownEnd,
  isOutOfStock,
}: UnavailableOverlayWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const light = theme.palette.common.white;
  const text = (content: string, key?: string) => (
    <Typography
      key={key}
      component="span"
      sx={{ display: 'block', color: light, fontWeight: 600, fontSize: textSize, textAlign: 'center' }}
    >
      {content}
    </Typography>
  );
  const detailed = isDetailed && (availableDays !== undefined || availableTimeRange !== undefined);
  let content;
  if (detailed && !isOutOfStock) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        {text(l10n.available_on)}
        {availableDays !== undefined && text(availableDays)}
        {availableTimeRange !== undefined && (
          <Typography
            component="span"
            sx={{
              color: light,
              fontSize: textSize,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 8,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {timezone ? `${availableTimeRange} (${timezone})` : availableTimeRange}
          </Typography>
        )}
        {availabilityDuration !== undefined && (
          <AvailabilityCountdownWidget duration={availabilityDuration} textSize={textSize} textColor={light} onEnd={onCountdownEnd} />
        )}
      </Box>
    );
  } else {
    content = text(isOutOfStock ? l10n.out_of_stock : l10n.unavailabel);
  }
  return (
    <SkeletonIgnore>
      <Box
        data-testid="unavailable-overlay"
        sx={{
          position: 'absolute',
          inset: 0,
          // Never paler than white text can be read on, whatever the picture beneath.
          bgcolor: alpha(theme.palette.common.black, Math.max(opacity, READABLE_VEIL)),
          borderRadius: isRounded ? '10px' : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 1,
        }}
      >
        {content}
      </Box>
    </SkeletonIgnore>
  );
}
