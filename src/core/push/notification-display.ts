import type { NotificationIconName } from '@/core/platform/notifications/local-notifications';
import type { NotificationPayloadModel } from './model/notification-payload-model';
import { convertNotification } from './model/convert-notification';
import { notificationPayload } from './model/notification-payload-model';
import type { PushNotificationModel } from './model/push-notification-model';
import { getTranslatedText, type LanguageSource } from './model/translated-text';
import type { PushMessage } from './push-message';

/** The small icon of a notification: the app's own, or the one for chats or orders. */
export type NotificationIcon = NotificationIconName;

/** What one notification shows; texts are plain text and are never read as markup. */
export interface NotificationDisplay {
  readonly title: string;
  readonly body: string;
  readonly payload?: NotificationPayloadModel;
  readonly image?: string;
  readonly icon?: NotificationIcon;
}

/** How the running app shows a message it receives. */
export type ForegroundDisplay =
  /** Shown as the push service would have shown it, without a payload. */
  | { readonly branch: 'cloud'; readonly display: NotificationDisplay }
  | { readonly branch: 'nothing' }
  | { readonly branch: 'order'; readonly display: NotificationDisplay }
  /** Shown by the chat fan-out, which also feeds the chat holders. */
  | { readonly branch: 'chat' }
  /** Shown when it has a title or a body; the inbox's unread count is refreshed either way. */
  | { readonly branch: 'general'; readonly display?: NotificationDisplay };

export const FALLBACK_TITLE = 'Notification';
export const FALLBACK_BODY = 'You have a new message';

export function iconFor(payload: NotificationPayloadModel): NotificationIcon {
  switch (payload.notificationType) {
    case 'message':
      return 'chat';
    case 'order':
    case 'orderStatus':
      return 'order';
    default:
      return 'app';
  }
}

function titleOf(record: PushNotificationModel, readLanguage: LanguageSource): string | undefined {
  return getTranslatedText(record.titleTranslations, record.title, readLanguage);
}

function bodyOf(record: PushNotificationModel, readLanguage: LanguageSource): string | undefined {
  return getTranslatedText(record.bodyTranslations, record.body, readLanguage);
}

/**
 * Chooses how a message that arrives while the app runs is shown. `record` is the reading of its data,
 * none when the data is empty or unreadable.
 */
export function foregroundDisplay(
  message: PushMessage,
  record: PushNotificationModel | undefined,
  readLanguage: LanguageSource,
): ForegroundDisplay {
  const cloud = message.notification;
  if (!record) {
    if (!cloud) return { branch: 'nothing' };
    return { branch: 'cloud', display: { title: cloud.title ?? FALLBACK_TITLE, body: cloud.body ?? '' } };
  }
  if (record.orderId !== undefined) {
    const body = getTranslatedText(record.messages ?? record.bodyTranslations, record.body, readLanguage);
    return {
      branch: 'order',
      display: {
        title: titleOf(record, readLanguage) ?? cloud?.title ?? FALLBACK_TITLE,
        body: body ?? cloud?.body ?? FALLBACK_BODY,
        payload: notificationPayload({ notificationType: 'orderStatus', orderId: record.orderId }),
        image: record.image,
        icon: 'order',
      },
    };
  }
  if (record.chatId !== undefined) return { branch: 'chat' };
  const title = titleOf(record, readLanguage) ?? cloud?.title ?? FALLBACK_TITLE;
  const body = bodyOf(record, readLanguage) ?? cloud?.body ?? '';
  if (title === '' && body === '') return { branch: 'general' };
  const payload = convertNotification(record);
  return { branch: 'general', display: { title, body, payload, image: record.image, icon: iconFor(payload) } };
}

/**
 * What a message that arrives while no window of the app is open shows: only a message with both a
 * title and a body is shown.
 */
export function backgroundDisplay(
  record: PushNotificationModel | undefined,
  readLanguage: LanguageSource,
): NotificationDisplay | undefined {
  if (!record) return undefined;
  const title = titleOf(record, readLanguage);
  const body = bodyOf(record, readLanguage);
  if (!title || !body) return undefined;
  const payload = convertNotification(record);
  return { title, body, payload, image: record.image, icon: iconFor(payload) };
}
