/*
 * Checks how a push message's raw data becomes a typed record and how a record is written back.
 * Parsing is lenient about some forms, such as numbers sent as text and translations sent as JSON
 * text, but an unknown enumeration value makes the whole message unreadable, which shows as
 * undefined. Writing gives every key, with null for what is absent.
 */
import { parsePushNotification, pushNotificationRecord } from './push-notification-model';

describe('parsePushNotification', () => {
  it('reads every key of a full message', () => {
    const record = parsePushNotification({
      notification_type: 'happy_hour',
      scope: 'happy_hour',
      action: 'updated',
      title: 'Tea time',
      body: 'Half price',
      order_id: '42',
      old_status: 'pending',
      new_status: 'cooking',
      chat_id: '7',
      content: 'Hello',
      user_type: 'deliveryman',
      sender_type: 'delivery_man',
      conversation_id: 'c-1',
      is_checked: '0',
      notification_id: '9',
      type: 'order_status',
      name: 'Sam',
      image: 'https://example.test/a.png',
      receiver_is: 'group',
      receiver_type: 'delivery_man',
      body_translations: '{"en":"Half price","ar":"نصف السعر"}',
      title_translations: { en: 'Tea time' },
      user_image: 'https://example.test/u.png',
      user_name: 'Sam Ray',
      messages: 'Plain message',
    });
    // order_id and notification_id turn from text into numbers, while chat_id and is_checked stay
    // text. Translations are accepted as JSON text or as an object, and a plain text in `messages`
    // is filed under en. The user's deliveryman and the sender's delivery_man both become
    // deliveryMan.
    expect(record).toEqual({
      notificationType: 'happyHour',
      scope: 'happyHour',
      action: 'updated',
      title: 'Tea time',
      body: 'Half price',
      orderId: 42,
      oldStatus: 'pending',
      newStatus: 'cooking',
      chatId: '7',
      content: 'Hello',
      userType: 'deliveryMan',
      senderType: 'deliveryMan',
      conversationId: 'c-1',
      isChecked: '0',
      notificationId: 9,
      type: 'orderStatus',
      name: 'Sam',
      image: 'https://example.test/a.png',
      receiverIsType: 'group',
      receiverType: 'deliveryMan',
      bodyTranslations: { en: 'Half price', ar: 'نصف السعر' },
      titleTranslations: { en: 'Tea time' },
      userImage: 'https://example.test/u.png',
      userName: 'Sam Ray',
      messages: { en: 'Plain message' },
    });
  });

  // Each row has one bad value. The delivery man rows swap the two spellings: user_type takes only
  // deliveryman, while sender_type and receiver_type take only delivery_man.
  it.each<[string, Record<string, unknown>]>([
    ['notification_type', { notification_type: 'flash_sale' }],
    ['type', { type: 'promo' }],
    ['scope', { scope: 'weekly' }],
    ['action', { action: 'deleted' }],
    ['user_type', { user_type: 'delivery_man' }],
    ['sender_type', { sender_type: 'deliveryman' }],
    ['receiver_is', { receiver_is: 'some' }],
    ['receiver_type', { receiver_type: 'deliveryman' }],
    ['a text key holding a number', { title: 5 }],
  ])('treats a message as unreadable for an unknown %s', (_key, data) => {
    expect(parsePushNotification(data)).toBeUndefined();
  });

  it('reads absent and null enumerations as none, and a non-object as unreadable', () => {
    // Null and undefined both count as absent, so the result is an empty record and not an
    // unreadable message.
    expect(parsePushNotification({ type: null, sender_type: undefined })).toEqual({});
    // The data must already be an object; JSON text is not parsed at this level, even though it is
    // for translations.
    expect(parsePushNotification('{"type":"order"}')).toBeUndefined();
    expect(parsePushNotification(null)).toBeUndefined();
  });

  // A number loses its fraction, so 12.9 gives 12, but a text must be a whole number: '12.5' gives
  // no order id instead of 12.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [12.9, 12],
    ['12', 12],
    ['12.5', undefined],
    ['abc', undefined],
    [true, undefined],
  ])('reads order_id %j as %j', (orderId, expected) => {
    expect(parsePushNotification({ order_id: orderId })?.orderId).toBe(expected);
  });

  it('writes all twenty-five keys in order, absent ones as null', () => {
    // Only three fields are given, so the other twenty-two keys show up as null.
    const json = pushNotificationRecord.toJson({ type: 'message', chatId: '5', titleTranslations: { en: 'Hi' } });
    expect(Object.keys(json)).toEqual([
      'notification_type',
      'scope',
      'action',
      'title',
      'body',
      'order_id',
      'old_status',
      'new_status',
      'chat_id',
      'content',
      'user_type',
      'sender_type',
      'conversation_id',
      'is_checked',
      'notification_id',
      'type',
      'name',
      'image',
      'receiver_is',
      'receiver_type',
      'body_translations',
      'title_translations',
      'user_image',
      'user_name',
      'messages',
    ]);
    expect(json).toMatchObject({ type: 'message', chat_id: '5', notification_type: null });
    // A translation map is written with all five languages, so the single English text comes out
    // with four nulls beside it.
    expect(json.title_translations).toEqual({ en: 'Hi', ar: null, bn: null, es: null, hi: null });
  });
});
