import type { LocalNotifications } from '@/core/platform/notifications/local-notifications';
import { parsePushNotification } from './model/push-notification-model';
import type { LanguageSource } from './model/translated-text';
import { backgroundDisplay } from './notification-display';
import { hasData, type PushMessage } from './push-message';
import { showDisplay } from './show-display';

/** Without the language the page left for it, titles are chosen as when the language cannot be read. */
function noLanguage(): never {
  throw new Error('The interface language is not known here');
}

/**
 * A push that arrives while no window of the app is visible, run by the service worker: shown when it
 * has both a title and a body, in the language `languageCode` names. It counts nothing and tells no
 * holder; the app does that on the tap.
 */
export async function myBackgroundMessageHandler(
  message: PushMessage,
  notifications: LocalNotifications,
  languageCode?: string,
): Promise<void> {
  const readLanguage: LanguageSource = languageCode === undefined ? noLanguage : () => languageCode;
  const display = backgroundDisplay(hasData(message) ? parsePushNotification(message.data) : undefined, readLanguage);
  if (display) await showDisplay(notifications, display);
}
