import type { LocalNotifications } from '@/core/platform/notifications/local-notifications';
import { parsePushNotification } from './model/push-notification-model';
import { backgroundDisplay } from './notification-display';
import { hasData, type PushMessage } from './push-message';
import { showDisplay } from './show-display';

/** The worker keeps no preferences: titles are chosen as when the language cannot be read. */
function noLanguage(): never {
  throw new Error('The interface language is not known here');
}

/**
 * A push that arrives while no window of the app is visible, run by the service worker: shown when it
 * has both a title and a body. It counts nothing and tells no holder; the app does that on the tap.
 */
export async function myBackgroundMessageHandler(message: PushMessage, notifications: LocalNotifications): Promise<void> {
  const display = backgroundDisplay(hasData(message) ? parsePushNotification(message.data) : undefined, noLanguage);
  if (display) await showDisplay(notifications, display);
}
