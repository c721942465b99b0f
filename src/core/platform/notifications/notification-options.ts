import type { LocalNotification, NotificationIconName } from './local-notifications';
import { NOTIFICATION_CHANNEL, notificationData, type NotificationData } from './notification-wire';

/** The options of `showNotification`, including those not every browser's typings know yet. */
export interface ShownNotificationOptions {
  readonly body: string;
  readonly tag: string;
  readonly icon: string;
  readonly badge: string;
  readonly image?: string;
  readonly renotify: boolean;
  readonly requireInteraction: boolean;
  readonly silent: boolean;
  readonly vibrate: readonly number[];
  readonly timestamp: number;
  readonly dir: 'auto';
  readonly data: NotificationData;
}

/** The picture shown beside the text, and the monochrome one the status bar shows. */
export function iconAddress(base: string, icon: NotificationIconName): string {
  return `${base}notification-icons/${icon}.png`;
}

export function badgeAddress(base: string, icon: NotificationIconName): string {
  return `${base}notification-icons/${icon}-badge.png`;
}

const VIBRATION = [200, 100, 200] as const;

/**
 * How one notification is shown by the browser. Every notification of the channel with the same id
 * shares a tag, so a new one replaces the one still shown and alerts again. A picture is shown large
 * and as the icon; otherwise the icon is the kind's own. Browsers show title and body as plain text.
 */
export function notificationOptions(
  notification: LocalNotification,
  settings: { readonly base: string; readonly defaultIcon: NotificationIconName; readonly shownAt: number },
): { readonly title: string; readonly options: ShownNotificationOptions } {
  const icon = notification.icon ?? settings.defaultIcon;
  const picture = notification.style.kind === 'bigPicture' ? notification.style.picture : undefined;
  return {
    title: notification.title,
    options: {
      body: notification.body,
      tag: `${NOTIFICATION_CHANNEL.id}:${notification.id}`,
      icon: picture ?? iconAddress(settings.base, icon),
      badge: badgeAddress(settings.base, icon),
      ...(picture === undefined ? {} : { image: picture }),
      renotify: true,
      requireInteraction: false,
      silent: false,
      vibrate: VIBRATION,
      timestamp: settings.shownAt,
      dir: 'auto',
      data: notificationData({
        payload: notification.payload,
        shownAt: settings.shownAt,
        countedBy: notification.countedBy,
      }),
    },
  };
}
