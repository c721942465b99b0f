import type { LocalNotifications } from '@/core/platform/notifications/local-notifications';
import { payloadToText } from './model/notification-payload-model';
import type { NotificationDisplay } from './notification-display';

/**
 * Shows a notification as notification 0, so it replaces the one still shown: with its picture when it
 * has one that arrives in time, else as long text with the same title, body, icon and payload.
 */
export async function showDisplay(notifications: LocalNotifications, display: NotificationDisplay, countedBy?: string): Promise<void> {
  const shown = {
    id: 0,
    title: display.title,
    body: display.body,
    icon: display.icon,
    payload: display.payload ? payloadToText(display.payload) : undefined,
    countedBy,
  };
  if (display.image) {
    try {
      const picture = await notifications.fetchPicture(display.image);
      await notifications.show({ ...shown, style: { kind: 'bigPicture', picture } });
      return;
    } catch {
      // shown without the picture below
    }
  }
  await notifications.show({ ...shown, style: { kind: 'bigText' } });
}
