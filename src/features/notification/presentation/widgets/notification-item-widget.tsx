import { Box, ButtonBase, useTheme } from '@mui/material';
import { useId } from 'react';
import { Assets } from '@/shared/asset-names';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CORNER_ROOM, NotificationCardShell, TAP_SURFACE } from './notification-card-shell';
import { NotificationCloseButton } from './notification-close-button';
import { NotificationTextsWidget } from './notification-texts-widget';
import { SwipeToRemove } from '@/kit/gestures/swipe-to-remove';

/** What both kinds of notice card show and do. */
export interface NotificationCardProps {
  readonly title: string;
  readonly body: string;
  readonly timeText: string;
  readonly isRead: boolean;
  readonly onTap: () => void;
  /** Only a personal notice has one: its close button and its swipe. */
  readonly onDismiss?: () => void;
}

const ICON_SIZE = 24;

/** The service bell: in the accent while the notice is unread, grey once read. */
function ServiceBell({ isRead }: { readonly isRead: boolean }) {
  const theme = useTheme();
  if (isRead)
    return (
      <Box component="img" src={Assets.images.svg.roomServiceGray} alt="" sx={{ width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 }} />
    );
  return <TintedIcon src={Assets.images.svg.roomService} color={theme.palette.primary.main} size={ICON_SIZE} />;
}

/** A notice without a picture: a tap anywhere on its card marks it read. */
export function NotificationItemWidget({ title, body, timeText, isRead, onTap, onDismiss }: NotificationCardProps) {
  const titleId = useId();
  return (
    <SwipeToRemove onRemoved={onDismiss}>
      <NotificationCardShell isRead={isRead} titleId={titleId} corner={onDismiss && <NotificationCloseButton onPressed={onDismiss} />}>
        <ButtonBase disableRipple onClick={onTap} sx={{ ...TAP_SURFACE, paddingInlineEnd: onDismiss ? CORNER_ROOM : '15px' }}>
          <ServiceBell isRead={isRead} />
          <NotificationTextsWidget title={title} body={body} timeText={timeText} isRead={isRead} titleId={titleId} />
        </ButtonBase>
      </NotificationCardShell>
    </SwipeToRemove>
  );
}
