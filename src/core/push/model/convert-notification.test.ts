/*
 * Checks which payload a push message's data turns into. Each case runs raw data through
 * parsePushNotification and then convertNotification, so the server's spellings and the order of
 * the conversion rules are tested together. Expected payloads are built with notificationPayload,
 * so a case names only the fields that differ from the defaults.
 */
import { convertNotification } from './convert-notification';
import { notificationPayload, type NotificationPayloadModel } from './notification-payload-model';
import { parsePushNotification } from './push-notification-model';

function converted(data: Record<string, unknown>): NotificationPayloadModel {
  const record = parsePushNotification(data);
  // Keeps a mistake in the test data from passing for a conversion result.
  if (!record) throw new Error('unreadable test data');
  return convertNotification(record);
}

describe('convertNotification', () => {
  // The first matching rule decides, so several rows carry data that a later rule would also
  // accept. An order id of '4.5' reads as none, so that row falls through to the rule for the type
  // and gives an order payload without an id. An empty expectation means the general payload.
  it.each<[string, Record<string, unknown>, Partial<NotificationPayloadModel>]>([
    [
      'a happy-hour mark wins over everything',
      { notification_type: 'happy_hour', type: 'order', order_id: 3 },
      { notificationType: 'happyHour' },
    ],
    ['an order id with order_status', { type: 'order_status', order_id: '42' }, { notificationType: 'order', orderId: 42 }],
    ['an order id with general', { type: 'general', order_id: '8' }, { notificationType: 'order', orderId: 8 }],
    ['an order id without a type', { order_id: 8 }, { notificationType: 'order', orderId: 8 }],
    ['order_status without an order id', { type: 'order_status' }, { notificationType: 'orderStatus' }],
    ['order without an order id', { type: 'order' }, { notificationType: 'order' }],
    ['order with an unreadable order id', { type: 'order', order_id: '4.5' }, { notificationType: 'order' }],
    ['the system kind', { type: 'system_push_notification', chat_id: '1' }, { notificationType: 'systemPush' }],
    ['general', { type: 'general', chat_id: '1' }, {}],
    ['happy hour under type only', { type: 'happy_hour' }, {}],
    ['an empty map', {}, {}],
  ])('%s', (_case, data, expected) => {
    expect(converted(data)).toEqual(notificationPayload(expected));
  });

  // The type 'message' is exempt from the rule that turns any order id into an order, and its
  // branch never copies the id, so 12 is lost.
  it('keeps a chat message’s sender, chat, name and picture and drops its order id', () => {
    expect(
      converted({
        type: 'message',
        order_id: 12,
        chat_id: '5',
        conversation_id: 'c9',
        name: 'Chef',
        image: 'https://example.test/i.png',
        sender_type: 'vendor',
        user_type: 'vendor',
      }),
    ).toEqual(
      notificationPayload({
        notificationType: 'message',
        chatId: '5',
        conversationId: 'c9',
        name: 'Chef',
        image: 'https://example.test/i.png',
        senderType: 'vendor',
        userType: 'vendor',
      }),
    );
  });

  // With no type, the last rule copies just the chat id, image, name and user type, so the sender
  // and conversation given here are left out.
  it('reads a chat id without a type as a chat message without sender or conversation', () => {
    expect(converted({ chat_id: '5', sender_type: 'admin', conversation_id: 'c9', user_type: 'admin' })).toEqual(
      notificationPayload({ notificationType: 'message', chatId: '5', userType: 'admin' }),
    );
  });
});
