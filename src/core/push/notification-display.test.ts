/*
 * Pins down what a push shows, both while the app runs and while no window is open. Raw data goes
 * through the real parser first, so the cases cover the reading of the keys as well as the choice
 * of branch. In the foreground the order of the checks matters: no record, then an order id, then
 * a chat id, then the general case. Missing foreground texts are filled from the cloud part and
 * then from fixed fallbacks, whereas the background shows a message only with its own title and
 * body.
 */
import { notificationPayload } from './model/notification-payload-model';
import { parsePushNotification } from './model/push-notification-model';
import { backgroundDisplay, foregroundDisplay } from './notification-display';
import type { PushMessage } from './push-message';

const english = () => 'en';

function foreground(message: PushMessage) {
  // Empty data must give no record rather than a record with no fields: the first leads to the
  // cloud branch, the second would fall through to the general one.
  const record = Object.keys(message.data).length > 0 ? parsePushNotification(message.data) : undefined;
  return foregroundDisplay(message, record, english);
}

describe('foregroundDisplay', () => {
  // The chat rows show that presence decides, not content: an empty chat_id still counts, and the
  // order id 'abc' reads as none, so the chat id gets its turn. In the last row the empty title
  // and body are kept, since only undefined moves on to a fallback, and the branch comes back
  // without a display.
  it.each<[string, PushMessage, object]>([
    [
      'unreadable data with a cloud part: the cloud texts, no payload',
      { data: { type: 'promo' }, notification: { title: 'Sale', body: 'Today' } },
      { branch: 'cloud', display: { title: 'Sale', body: 'Today' } },
    ],
    [
      'empty data and a cloud part without texts: the fallback title',
      { data: {}, notification: { body: undefined, title: undefined } },
      { branch: 'cloud', display: { title: 'Notification', body: '' } },
    ],
    ['unreadable data without a cloud part: nothing', { data: { sender_type: 'deliveryman' } }, { branch: 'nothing' }],
    ['a chat id: the chat fan-out', { data: { chat_id: '', title: 'x' } }, { branch: 'chat' }],
    ['an unreadable order id with a chat id: the chat fan-out', { data: { order_id: 'abc', chat_id: '5' } }, { branch: 'chat' }],
    ['translated title and body both empty: nothing shown', { data: { title: '', body: '' } }, { branch: 'general' }],
  ])('%s', (_case, message, expected) => {
    expect(foreground(message)).toEqual(expected);
  });

  // The order check comes before the chat check, so chat_id '5' has no effect here. The text '12'
  // arrives in the payload as the number 12, and the absent body becomes the fallback sentence.
  it('shows an order with a chat id as an order, with the order icon and an order-status payload', () => {
    const shown = foreground({ data: { order_id: '12', chat_id: '5', title: 'Order 12', image: 'https://example.test/p.png' } });
    expect(shown).toEqual({
      branch: 'order',
      display: {
        title: 'Order 12',
        body: 'You have a new message',
        payload: notificationPayload({ notificationType: 'orderStatus', orderId: 12 }),
        image: 'https://example.test/p.png',
        icon: 'order',
      },
    });
  });

  // Each row removes one more source, which fixes the order: messages, body translations, plain
  // body, cloud body, fallback. The bare text 'M' has to be read as the English translation;
  // otherwise the plain 'B' would win in the second row.
  it.each<[string, Record<string, unknown>, PushMessage['notification'], string, string]>([
    ['its own texts', { order_id: 3, title: 'T', body: 'B' }, { title: 'CT', body: 'CB' }, 'T', 'B'],
    [
      'the messages before the body translations',
      { order_id: 3, messages: 'M', body_translations: 'BT', body: 'B' },
      undefined,
      'Notification',
      'M',
    ],
    ['the body translations without messages', { order_id: 3, body_translations: 'BT' }, undefined, 'Notification', 'BT'],
    ['the cloud texts', { order_id: 3 }, { title: 'CT', body: 'CB' }, 'CT', 'CB'],
    ['the fallbacks', { order_id: 3 }, undefined, 'Notification', 'You have a new message'],
  ])('titles an order message from %s', (_case, data, notification, title, body) => {
    // Only the branch and the two texts are compared, so the rows need not repeat the payload and
    // icon.
    expect(foreground({ data, notification })).toMatchObject({ branch: 'order', display: { title, body } });
  });

  // Unlike an order, a general message without a body gets an empty one, not the fallback
  // sentence. The icon follows from the converted payload: type 'general' gives 'app' and type
  // 'order' gives 'order', even though no order id is present.
  it.each<[string, PushMessage, string, string, string]>([
    ['its own texts', { data: { type: 'general', title: 'T', body: 'B' } }, 'T', 'B', 'app'],
    ['the cloud texts', { data: { type: 'general' }, notification: { title: 'CT', body: 'CB' } }, 'CT', 'CB', 'app'],
    ['the fallback title and no body', { data: { type: 'order' } }, 'Notification', '', 'order'],
  ])('titles a general message from %s', (_case, message, title, body, icon) => {
    expect(foreground(message)).toMatchObject({ branch: 'general', display: { title, body, icon } });
  });

  it('gives a general message its converted payload and picture', () => {
    const shown = foreground({ data: { type: 'system_push_notification', title: 'Hi', image: 'https://example.test/p.png' } });
    expect(shown).toMatchObject({
      branch: 'general',
      display: { payload: notificationPayload({ notificationType: 'systemPush' }), image: 'https://example.test/p.png' },
    });
  });

  it('reads titles in the interface language', () => {
    const record = parsePushNotification({ type: 'general', title_translations: { en: 'Hi', ar: 'مرحبا' }, body: 'B' });
    // The data map here is a filler, because the texts come from the record passed beside it; only
    // the cloud part of the message itself is consulted.
    expect(foregroundDisplay({ data: { x: '1' } }, record, () => 'ar')).toMatchObject({ display: { title: 'مرحبا' } });
  });
});

describe('backgroundDisplay', () => {
  // Each row lacks exactly one of the two texts, so that text alone must stop the display. An
  // empty title counts as missing here, although the foreground keeps empty texts as they are.
  it.each<[string, Record<string, unknown>]>([
    ['neither title nor title translations', { body: 'B' }],
    ['an empty title', { title: '', body: 'B' }],
    ['no body', { title: 'T' }],
  ])('shows nothing with %s', (_case, data) => {
    expect(backgroundDisplay(parsePushNotification(data), english)).toBeUndefined();
  });

  it('shows a titled chat message with the chat icon and its payload', () => {
    // A chat id does not divert a background message to the chat fan-out; it is shown like the
    // others, and the chat icon comes from the payload's 'message' type.
    expect(backgroundDisplay(parsePushNotification({ type: 'message', chat_id: '4', title: 'T', body: 'B' }), english)).toEqual({
      title: 'T',
      body: 'B',
      payload: notificationPayload({ notificationType: 'message', chatId: '4' }),
      image: undefined,
      icon: 'chat',
    });
  });

  it('shows nothing for unreadable data', () => {
    expect(backgroundDisplay(undefined, english)).toBeUndefined();
  });
});
