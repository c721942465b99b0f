/*
 * Posts to a fake channel and checks which listeners hear what, how the device token is kept and
 * what is left of a malformed post. Most cases go through `adapter`, which attaches both listeners
 * before anything is posted; the case about early messages builds its own messaging so that it can
 * post first.
 */
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { BroadcastPushMessaging } from './broadcast-push-messaging';
import { FakePushChannel } from '@test/push-handling-harness';

function adapter(initialMessage?: unknown) {
  const channel = new FakePushChannel();
  const storage = new MemoryStorage();
  let made = 0;
  // The counter gives each new token its own number, so making a second one by mistake would show
  // as "token-2".
  const messaging = new BroadcastPushMessaging({ channel, storage, newToken: () => `token-${++made}`, initialMessage });
  const received = vi.fn();
  const opened = vi.fn();
  messaging.onMessage(received);
  messaging.onMessageOpenedApp(opened);
  return { channel, storage, messaging, received, opened };
}

const message = { data: { type: 'general', title: 'Hi' }, notification: { title: 'Hi', body: 'There' } };

describe('BroadcastPushMessaging', () => {
  it('keeps one token for the device', async () => {
    const { messaging, storage } = adapter();
    expect(await messaging.getToken()).toBe('token-1');
    expect(await messaging.getToken()).toBe('token-1');
    // The token is kept in storage under this key, which is also where an arriving post's token is
    // compared.
    expect(storage.getItem('local_push_token')).toBe('token-1');
  });

  it('delivers posts to everyone, to subscribed topics and to its own token only', async () => {
    const { channel, messaging, received } = adapter();
    // Creates and stores "token-1" first. Without a stored token, the post addressed to it below
    // would be dropped.
    await messaging.getToken();
    await messaging.subscribeToTopic('all-general');
    channel.post({ message });
    channel.post({ message, topic: 'all-general' });
    channel.post({ message, topic: 'customer-group' });
    channel.post({ message, token: 'token-1' });
    channel.post({ message, token: 'someone-else' });
    // The three are the post without an address, the one for the subscribed topic and the one for
    // "token-1". The posts for "customer-group" and "someone-else" are dropped.
    expect(received).toHaveBeenCalledTimes(3);
    expect(received).toHaveBeenCalledWith(message);

    await messaging.unsubscribeFromTopic('all-general');
    channel.post({ message, topic: 'all-general' });
    // The count stays at three, so the topic stopped counting as soon as it was unsubscribed.
    expect(received).toHaveBeenCalledTimes(3);
  });

  it('tells an opened notification from an arriving message', () => {
    const { channel, received, opened } = adapter();
    channel.post({ kind: 'opened', message });
    expect(opened).toHaveBeenCalledWith(message);
    expect(received).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a post that is not an object', 'hello'],
    ['a post without a message', { topic: 'x' }],
    ['a message with neither data nor notification', { message: { data: {} } }],
  ])('drops %s', (_case, post) => {
    const { channel, received } = adapter();
    channel.post(post);
    expect(received).not.toHaveBeenCalled();
  });

  it('keeps only the data and the notification texts of a post', () => {
    const { channel, received } = adapter();
    channel.post({ message: { data: { title: 'T' }, notification: { title: 'N', body: 7, icon: 'x' }, extra: true } });
    // The body 7 is not text and becomes undefined, while `icon` and `extra` are not carried over.
    expect(received).toHaveBeenCalledWith({ data: { title: 'T' }, notification: { title: 'N', body: undefined } });
  });

  it('keeps what arrives before anyone listens and hands it, once, to the first listener', () => {
    const channel = new FakePushChannel();
    const messaging = new BroadcastPushMessaging({ channel, storage: new MemoryStorage(), newToken: () => 'token' });
    const early = { data: { type: 'general', title: 'Early' } };
    // Nobody listens yet, so both posts have to be held, each for its own kind of listener.
    channel.post({ message: early });
    channel.post({ kind: 'opened', message });
    const received = vi.fn();
    const opened = vi.fn();
    messaging.onMessage(received);
    messaging.onMessageOpenedApp(opened);
    expect(received.mock.calls).toEqual([[early]]);
    expect(opened.mock.calls).toEqual([[message]]);

    const later = vi.fn();
    messaging.onMessage(later);
    channel.post({ message });
    expect(later.mock.calls).toEqual([[message]]);
    // The two calls are the early message and the last post. The second listener got only the last
    // post, because the held message had already been handed over.
    expect(received).toHaveBeenCalledTimes(2);
  });

  it('gives the message it was started with as the initial message', async () => {
    expect(await adapter(message).messaging.getInitialMessage()).toEqual(message);
    // Without a starting message the answer is undefined, not an empty message.
    expect(await adapter().messaging.getInitialMessage()).toBeUndefined();
  });
});
