import {
  defineRecord,
  enumField,
  field,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';

/** To whom a notice was addressed, in the server's order. */
export const NOTIFICATION_RECEIVER_IS = { all: 'all', group: 'group', specific: 'specific' } as const;
export type NotificationReceiverIs = keyof typeof NOTIFICATION_RECEIVER_IS;

/** The kind of receiver; kept as the server sends it. */
export const NOTIFICATION_RECEIVER_TYPE = { customer: 'customer', deliveryman: 'deliveryman', employee: 'employee' } as const;
export type NotificationReceiverType = keyof typeof NOTIFICATION_RECEIVER_TYPE;

const notificationImageFields = {
  id: field('id', strictOptionalInt),
  businessId: field('business_id', strictOptionalInt),
  name: field('name', optionalText),
  path: field('path', optionalText),
  type: field('type', optionalText),
  size: field('size', optionalText),
  disk: field('disk', optionalText),
  extension: field('extension', optionalText),
  mimeType: field('mime_type', optionalText),
  tableName: field('table_name', optionalText),
  tableId: field('table_id', optionalText),
  key: field('key', optionalText),
  position: field('position', strictOptionalInt),
  metaData: field('meta_data', optionalText),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  url: field('url', optionalText),
};

/** The server's record of a stored picture; only its address is shown. */
export const notificationImageRecord = defineRecord(notificationImageFields);
export type NotificationImageModel = RecordOf<typeof notificationImageFields>;

const notificationFields = {
  id: field('id', strictOptionalInt),
  title: field('title', optionalText),
  body: field('body', optionalText),
  type: field('type', optionalText),
  receiverIs: enumField('receiver_is', NOTIFICATION_RECEIVER_IS),
  receiverType: enumField('receiver_type', NOTIFICATION_RECEIVER_TYPE),
  // A notice the server says nothing about has not been read.
  isRead: field('is_read', withDefault(strictOptionalBool, false)),
  // Kept as written: the screen reads the day and the time from the text itself.
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  image: recordField('image', notificationImageRecord),
};

/** One notice of the customer's inbox. */
export const notificationRecord = defineRecord(notificationFields);
export type NotificationModel = RecordOf<typeof notificationFields>;

/** Only a notice addressed to this customer alone can be removed from the inbox. */
export function isPersonalNotification(notification: Pick<NotificationModel, 'receiverIs'>): boolean {
  return notification.receiverIs === 'specific';
}

/** The notice's picture address, when it has one worth showing. */
export function notificationPictureUrl(notification: Pick<NotificationModel, 'image'>): string | undefined {
  const url = notification.image?.url;
  return url ? url : undefined;
}
