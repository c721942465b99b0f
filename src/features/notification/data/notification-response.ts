import { z } from '@/core/json/zod';
import { defineRecord, defineReply, field, listField, nullish, paginationField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { notificationRecord, type NotificationModel } from './notification-model';

const notificationContentFields = {
  notifications: listField('notifications', notificationRecord),
  pagination: paginationField('pagination'),
};

/** One page of the inbox. */
export const notificationContentRecord = defineRecord(notificationContentFields);
export type NotificationContent = RecordOf<typeof notificationContentFields>;

/** The reply to a page request. */
export type NotificationResponse = ReplyEnvelope<NotificationContent>;

/** Reads a page reply; a value of the wrong kind anywhere fails the whole page. */
export const notificationReply = defineReply(notificationContentRecord, 'NotificationResponse');
export const { fromJson: notificationResponseFromJson, toJson: notificationResponseToJson } = notificationReply;

/** The page's notices; none when the reply has no content or no list. */
export function notificationsOf(response: NotificationResponse): readonly NotificationModel[] | undefined {
  return response.content?.notifications;
}

// The count must be a JSON integer: a number written as text, or with a fraction, fails the reading.
const unreadCountContentFields = { unreadCount: field('unread_count', nullish(z.int())) };

/** Reads the unread-count reply; its `content` may be absent, null or an empty object. */
export const unreadCountReply = defineReply(defineRecord(unreadCountContentFields), 'NotificationUnreadCountResponse');
export const { fromJson: unreadCountResponseFromJson } = unreadCountReply;
