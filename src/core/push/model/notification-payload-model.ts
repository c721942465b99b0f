import {
  defineRecord,
  enumField,
  enumReader,
  field,
  optionalText,
  readJson,
  strictOptionalBool,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { NOTIFICATION_TYPES, SENDER_TYPES, USER_TYPES } from './notification-enums';

const textOrEmpty = (key: string) => field(key, withDefault(optionalText, ''));

const notificationPayloadFields = {
  notificationType: field('notification_type', withDefault(enumReader(NOTIFICATION_TYPES), 'general'), (type) => NOTIFICATION_TYPES[type]),
  orderId: field('order_id', strictOptionalInt),
  oldStatus: textOrEmpty('old_status'),
  newStatus: textOrEmpty('new_status'),
  isChecked: field('is_checked', withDefault(strictOptionalBool, false)),
  adminId: field('admin_id', strictOptionalInt),
  deliverymanId: field('deliveryman_id', strictOptionalInt),
  restaurantId: field('restaurant_id', strictOptionalInt),
  senderType: enumField('sender_type', SENDER_TYPES),
  conversationId: textOrEmpty('conversation_id'),
  chatId: textOrEmpty('chat_id'),
  type: enumField('type', NOTIFICATION_TYPES),
  index: field('index', strictOptionalInt),
  image: field('image', optionalText),
  name: textOrEmpty('name'),
  /** Kept as the text it came as, not read as an enumeration. */
  receiverType: textOrEmpty('receiver_type'),
  userType: enumField('user_type', USER_TYPES),
  profileImageUrl: field('profile_image_url', optionalText),
};

/** What a notification is about: it drives the tap routing, the push count and the tap payload. */
export const notificationPayloadRecord = defineRecord(notificationPayloadFields);
export type NotificationPayloadModel = RecordOf<typeof notificationPayloadFields>;

/** A general payload with every field at its default. */
const DEFAULT_PAYLOAD: NotificationPayloadModel = notificationPayloadRecord.schema.parse({});

/** A payload with the given fields, every other one at its default. */
export function notificationPayload(fields: Partial<NotificationPayloadModel> = {}): NotificationPayloadModel {
  return { ...DEFAULT_PAYLOAD, ...fields };
}

export const GENERAL_PAYLOAD = notificationPayload();
export const HAPPY_HOUR_PAYLOAD = notificationPayload({ notificationType: 'happyHour' });
export const SYSTEM_PAYLOAD = notificationPayload({ notificationType: 'systemPush' });

/** The tap payload's text: the JSON of all eighteen keys. */
export function payloadToText(payload: NotificationPayloadModel): string {
  return JSON.stringify(notificationPayloadRecord.toJson(payload));
}

/** Reads a tap payload's text; throws when it is not JSON or not a readable payload. */
export function payloadFromText(text: string): NotificationPayloadModel {
  return readJson(notificationPayloadRecord.schema, JSON.parse(text) as unknown, 'NotificationPayloadModel');
}
