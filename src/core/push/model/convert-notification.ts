import type { PushNotificationModel } from './push-notification-model';
import {
  GENERAL_PAYLOAD,
  HAPPY_HOUR_PAYLOAD,
  SYSTEM_PAYLOAD,
  notificationPayload,
  type NotificationPayloadModel,
} from './notification-payload-model';

/** Turns a message's data into its payload; the first rule that applies decides. Never fails. */
export function convertNotification(record: PushNotificationModel): NotificationPayloadModel {
  const { type, orderId, chatId } = record;
  if (record.notificationType === 'happyHour') return HAPPY_HOUR_PAYLOAD;
  // An order id makes it an order message whatever the type says, unless it is a chat message.
  if (orderId !== undefined && type !== 'message') return notificationPayload({ notificationType: 'order', orderId });
  if (type === 'order' || type === 'orderStatus') return notificationPayload({ notificationType: type });
  if (type === 'message') {
    return notificationPayload({
      notificationType: 'message',
      senderType: record.senderType,
      conversationId: record.conversationId ?? '',
      chatId: chatId ?? '',
      image: record.image,
      name: record.name ?? '',
      userType: record.userType,
    });
  }
  if (type === 'systemPush') return SYSTEM_PAYLOAD;
  if (type !== undefined || chatId === undefined) return GENERAL_PAYLOAD;
  return notificationPayload({
    notificationType: 'message',
    chatId,
    image: record.image,
    name: record.name ?? '',
    userType: record.userType,
  });
}
