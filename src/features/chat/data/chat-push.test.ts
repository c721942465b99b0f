/*
 * Checks how a chat push turns into a title, a body, a payload and sometimes a message, by putting
 * raw push data through the push parser and then through `readChatPush`. One JSON text,
 * `messageJson`, serves both suites: as the `content` of a push in the first, and as direct input
 * to `parseConversationModel` in the second.
 */
import { parseConversationModel, readChatPush } from './chat-push';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import { parsePushNotification, type PushNotificationModel } from '@/core/push/model/push-notification-model';

const english = () => 'en';

/**
 * Cases are written with the wire keys, such as `chat_id`, and pass through the parser first. Data
 * it cannot read throws here, so a mistake in a case is not taken for a wrong result.
 */
function record(data: Record<string, unknown>): PushNotificationModel {
  const read = parsePushNotification(data);
  if (!read) throw new Error('unreadable test data');
  return read;
}

const messageJson = JSON.stringify({
  id: 31,
  chat_id: '5',
  content: 'Your food is on the way',
  created_at: '2025-03-05T15:07:00.000Z',
  user: { full_name: 'Dana Rider', first_name: 'Dana', user_type: 'deliveryman', profile_image: { url: 'https://example.test/d.png' } },
});

describe('readChatPush', () => {
  it('takes the title, picture and kind from the writer of a whole chat message', () => {
    // `title`, `body` and `user_name` all hold other texts, so the expected title and body can
    // only come from the message inside `content`. The push's own image stays apart from the
    // writer's picture.
    const push = readChatPush(
      record({ chat_id: '5', title: 'New', body: 'Body', user_name: 'Kitchen', content: messageJson, image: 'https://example.test/i.png' }),
      english,
    );
    expect(push.display).toEqual({
      title: 'Dana Rider',
      body: 'Your food is on the way',
      payload: notificationPayload({
        notificationType: 'message',
        chatId: '5',
        image: 'https://example.test/i.png',
        name: 'Dana Rider',
        userType: 'deliveryMan',
        profileImageUrl: 'https://example.test/d.png',
      }),
      image: 'https://example.test/i.png',
      icon: 'chat',
    });
    expect(push.message).toMatchObject({ id: 31, content: 'Your food is on the way' });
    expect(push.chatId).toBe('5');
  });

  it('shows plain content as the body under the sender’s name', () => {
    const push = readChatPush(
      record({ chat_id: '5', user_name: 'Kitchen', user_image: 'https://example.test/k.png', content: 'See you soon' }),
      english,
    );
    expect(push.display).toMatchObject({
      title: 'Kitchen',
      body: 'See you soon',
      payload: { name: 'Kitchen', profileImageUrl: 'https://example.test/k.png' },
    });
    // Plain text gives a body but no message; `ChatPushFanOut` then builds one from that body and
    // the current time.
    expect(push.message).toBeUndefined();
  });

  // In the second row the message's empty `content` is falsy, so the push's body `B` stays, while
  // the missing full name lets `Dana` through.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing to go on', { chat_id: '5' }, 'New Message', 'You have a new message'],
    [
      'the first name when there is no full name',
      { content: JSON.stringify({ content: '', user: { first_name: 'Dana' } }), body: 'B' },
      'Dana',
      'B',
    ],
    ['an empty user name keeps the title', { user_name: '', title: 'T' }, 'T', 'You have a new message'],
  ])('falls back with %s', (_case, data, title, body) => {
    expect(readChatPush(record(data), english).display).toMatchObject({ title, body });
  });

  it('gives an absent chat id as empty', () => {
    expect(readChatPush(record({ title: 'T' }), english).chatId).toBe('');
  });
});

describe('parseConversationModel', () => {
  // The rows stop at different steps: the first three fail the check for braces, the broken JSON
  // passes it and throws in `JSON.parse`, and the number in `content` parses but is refused by the
  // record's schema.
  it.each<[string, string | undefined]>([
    ['no text', undefined],
    ['plain text', 'hello'],
    ['a JSON list', '[1]'],
    ['broken JSON', '{"id": }'],
    ['an object it cannot read', '{"content": 5}'],
  ])('gives none for %s', (_case, text) => {
    expect(parseConversationModel(text)).toBeUndefined();
  });

  it('reads an object with blanks around it', () => {
    expect(parseConversationModel(`  ${messageJson}\n`)).toMatchObject({ id: 31, chatId: '5' });
  });
});
