import { defineRecord, enumField, field, lenientInt, optionalText, translatedField, type RecordOf } from '@/core/json';
import {
  ACTION_TYPES,
  NOTIFICATION_TYPES,
  RECEIVER_IS_TYPES,
  RECEIVER_TYPES,
  SCOPE_TYPES,
  SENDER_TYPES,
  USER_TYPES,
} from './notification-enums';

const text = (key: string) => field(key, optionalText);

const pushNotificationFields = {
  /** Only a happy-hour message is marked here; every other kind is read from `type`. */
  notificationType: enumField('notification_type', NOTIFICATION_TYPES),
  scope: enumField('scope', SCOPE_TYPES),
  action: enumField('action', ACTION_TYPES),
  title: text('title'),
  body: text('body'),
  orderId: field('order_id', lenientInt),
  oldStatus: text('old_status'),
  newStatus: text('new_status'),
  chatId: text('chat_id'),
  /** A chat push may carry a whole chat message as JSON text here. */
  content: text('content'),
  userType: enumField('user_type', USER_TYPES),
  senderType: enumField('sender_type', SENDER_TYPES),
  conversationId: text('conversation_id'),
  isChecked: text('is_checked'),
  notificationId: field('notification_id', lenientInt),
  type: enumField('type', NOTIFICATION_TYPES),
  name: text('name'),
  /** The address of a picture for the notification. */
  image: text('image'),
  receiverIsType: enumField('receiver_is', RECEIVER_IS_TYPES),
  receiverType: enumField('receiver_type', RECEIVER_TYPES),
  bodyTranslations: translatedField('body_translations'),
  titleTranslations: translatedField('title_translations'),
  userImage: text('user_image'),
  userName: text('user_name'),
  messages: translatedField('messages'),
};

/** The data of one push message, as the restaurant's server sets its flat keys. */
export const pushNotificationRecord = defineRecord(pushNotificationFields);
export type PushNotificationModel = RecordOf<typeof pushNotificationFields>;

/**
 * Reads a message's data map; none when it cannot be read (a value outside an enumeration, a text field
 * holding something else), so callers treat the message as unreadable.
 */
export function parsePushNotification(data: unknown): PushNotificationModel | undefined {
  try {
    const parsed = pushNotificationRecord.schema.safeParse(data);
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

export function isHappyHourMessage(record: PushNotificationModel): boolean {
  return record.notificationType === 'happyHour';
}
