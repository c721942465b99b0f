import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId, useState } from 'react';
import { CustomImage } from '@/kit/image/custom-image';
import { ArrowDownRoundedGlyph } from '@/kit/kit-glyphs';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { CORNER_ROOM, NotificationCardShell, TAP_SURFACE } from './notification-card-shell';
import { NotificationCloseButton } from './notification-close-button';
import type { NotificationCardProps } from './notification-item-widget';
import { NotificationTextsWidget } from './notification-texts-widget';
import { PictureUnavailableGlyph } from './notification-glyphs';
import { SwipeToRemove } from '@/kit/gestures/swipe-to-remove';

const THUMBNAIL = { width: 100, height: 60 } as const;
const EXPANDED_HEIGHT = 200;
const ARROW_SIZE = 24;

/** Shown while a picture loads and in place of one that cannot be loaded. */
function PicturePlaceholder({ height }: { readonly height: number }) {
  const theme = useTheme();
  return (
    <Box sx={{ width: '100%', height, display: 'grid', placeItems: 'center', bgcolor: alpha(theme.palette.text.primary, 0.08) }}>
      <PictureUnavailableGlyph sx={{ fontSize: 28, color: 'text.secondary' }} />
    </Box>
  );
}

function Picture({ url, height, width }: { readonly url: string; readonly height: number; readonly width?: number }) {
  return (
    <Box sx={{ width: width ?? '100%', height, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
      <CustomImage
        imageUrl={url}
        height={height}
        width={width}
        fit="cover"
        disableAnimation
        placeholder={<PicturePlaceholder height={height} />}
      />
    </Box>
  );
}

/**
 * The circle with the arrow: a finger-sized pointer target that does what the card's row does. The row
 * is the control that keyboards and screen readers use, so the arrow stays out of their way.
 */
function ExpandArrow({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }) {
  const theme = useTheme();
  const reach = (MIN_TOUCH_TARGET - ARROW_SIZE) / 2;
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      data-testid="notification-expand-arrow"
      onClick={onToggle}
      sx={{ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, m: `-${reach}px`, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: ARROW_SIZE,
          height: ARROW_SIZE,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: expanded ? alpha(theme.palette.primary.main, 0.1) : alpha(theme.palette.text.primary, 0.06),
          color: expanded ? 'primary.main' : 'text.secondary',
        }}
      >
        <ArrowDownRoundedGlyph sx={{ fontSize: 18, transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />
      </Box>
    </ButtonBase>
  );
}

/** The card of a notice with a picture; `expanded` lives here and starts collapsed with every new card. */
export function NotificationExpansionTileWidget({
  title,
  body,
  timeText,
  imageUrl,
  isRead,
  onTap,
  onDismiss,
}: NotificationCardProps & { readonly imageUrl: string }) {
  const [expanded, setExpanded] = useState(false);
  const titleId = useId();
  const pictureId = useId();
  // Opening and closing both count as reading the notice.
  const toggle = () => {
    setExpanded((current) => !current);
    onTap();
  };
  const corner = (
    <>
      {onDismiss && <NotificationCloseButton onPressed={onDismiss} />}
      {onDismiss && <Box sx={{ height: '18px' }} />}
      <ExpandArrow expanded={expanded} onToggle={toggle} />
    </>
  );
  return (
    <NotificationCardShell isRead={isRead} titleId={titleId} corner={corner}>
      <ButtonBase
        disableRipple
        aria-expanded={expanded}
        aria-controls={pictureId}
        onClick={toggle}
        sx={{ ...TAP_SURFACE, paddingInlineEnd: CORNER_ROOM }}
      >
        <NotificationTextsWidget title={title} body={body} timeText={timeText} isRead={isRead} titleId={titleId} />
        <Picture url={imageUrl} width={THUMBNAIL.width} height={THUMBNAIL.height} />
      </ButtonBase>
      <Box id={pictureId} hidden={!expanded} sx={{ px: '15px', pb: '15px' }}>
        {expanded && <Picture url={imageUrl} height={EXPANDED_HEIGHT} />}
      </Box>
    </NotificationCardShell>
  );
}

/** A notice with a picture: the same swipe and removal as the plain card, around the expanding card. */
export function ExpandableNotificationItemWidget(props: NotificationCardProps & { readonly imageUrl: string }) {
  return (
    <SwipeToRemove onRemoved={props.onDismiss}>
      <NotificationExpansionTileWidget {...props} />
    </SwipeToRemove>
  );
}
