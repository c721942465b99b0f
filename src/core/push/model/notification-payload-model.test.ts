/*
 * Checks the text form of a notification payload in both directions: defaults for missing keys,
 * the exact keys written, and the values that are refused. The text has to survive a round trip,
 * because a tap payload is written with payloadToText and read back with payloadFromText. Reading
 * is strict, and a wrong type or unknown kind throws instead of falling back to a default.
 */
import { GENERAL_PAYLOAD, notificationPayload, payloadFromText, payloadToText } from './notification-payload-model';

describe('NotificationPayloadModel', () => {
  it('reads an empty object with every default', () => {
    expect(payloadFromText('{}')).toEqual({
      notificationType: 'general',
      oldStatus: '',
      newStatus: '',
      isChecked: false,
      conversationId: '',
      chatId: '',
      name: '',
      receiverType: '',
    });
  });

  it('writes all eighteen keys in order and reads its own text back unchanged', () => {
    const payload = notificationPayload({
      notificationType: 'message',
      chatId: '5',
      senderType: 'deliveryMan',
      userType: 'business',
      name: 'Chef',
      profileImageUrl: 'https://example.test/p.png',
    });
    const text = payloadToText(payload);
    // JSON.stringify drops undefined values, so all eighteen keys appear only because absent
    // fields are written as null.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'notification_type',
      'order_id',
      'old_status',
      'new_status',
      'is_checked',
      'admin_id',
      'deliveryman_id',
      'restaurant_id',
      'sender_type',
      'conversation_id',
      'chat_id',
      'type',
      'index',
      'image',
      'name',
      'receiver_type',
      'user_type',
      'profile_image_url',
    ]);
    // Member names become the server's spellings: deliveryMan is written as delivery_man.
    expect(JSON.parse(text)).toMatchObject({
      notification_type: 'message',
      sender_type: 'delivery_man',
      user_type: 'business',
      order_id: null,
    });
    // The nulls written for absent fields read back as none, so the payloads compare equal.
    expect(payloadFromText(text)).toEqual(payload);
    expect(payloadToText(GENERAL_PAYLOAD)).toContain('"notification_type":"general"');
  });

  it('keeps the whole part of a real number in a whole-number key', () => {
    expect(payloadFromText('{"order_id": 12.7, "index": 3.2}')).toMatchObject({ orderId: 12, index: 3 });
  });

  // A quoted "12" is refused here, although the push message reader accepts it as an order id.
  it.each([
    ['a text in a whole-number key', '{"order_id": "12"}'],
    ['a number in a text key', '{"chat_id": 5}'],
    ['a text flag', '{"is_checked": "true"}'],
    ['an unknown kind', '{"notification_type": "promo"}'],
    ['the user kind spelled as the sender kind', '{"user_type": "delivery_man"}'],
    ['text that is not JSON', 'not json'],
  ])('fails on %s', (_case, text) => {
    expect(() => payloadFromText(text)).toThrow();
  });
});
