/*
 * Runs the notifications class against a hand-made platform: a service worker that records what it
 * is asked to show, a way to post messages to the page, and an in-memory cache. The tests follow a
 * notification from its options to the service worker call, then a tap coming back, either as a
 * message to an open page or as a cache entry left for the next start. The clock is fixed
 * throughout, so ages and time stamps can be compared exactly.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { BrowserLocalNotifications, type NotificationPlatform, type NotificationRegistration } from './browser-local-notifications';
import { LAUNCH_CACHE, LAUNCH_ENTRY, NOTIFICATION_TAP_MESSAGE } from './notification-wire';

const NOW = new Date('2025-03-05T15:07:00Z').getTime();

/**
 * Offers just the lookup and removal these tests need, hence the cast to Cache. Values are stored
 * as they are and turned into a new JSON response at each match, because a response body can be
 * read only once.
 */
class MemoryCaches {
  readonly entries = new Map<string, Map<string, unknown>>();
  async open(name: string) {
    const cache = this.entries.get(name) ?? new Map<string, unknown>();
    this.entries.set(name, cache);
    return {
      match: async (key: string) => (cache.has(key) ? new Response(JSON.stringify(cache.get(key))) : undefined),
      delete: async (key: string) => cache.delete(key),
    } as unknown as Cache;
  }
  /**
   * Replaces the whole launch cache with this single entry.
   */
  leave(value: unknown) {
    this.entries.set(LAUNCH_CACHE, new Map([[LAUNCH_ENTRY, value]]));
  }
}

/**
 * Without options the service worker is ready at once and there is no cache storage. The spies are
 * returned beside the platform so that tests can inspect them.
 */
function platform(options: { ready?: Promise<NotificationRegistration>; caches?: MemoryCaches } = {}) {
  const showNotification = vi.fn(async () => {});
  const messageListeners: ((event: MessageEvent) => void)[] = [];
  const startMessages = vi.fn();
  const value: NotificationPlatform = {
    serviceWorker: {
      ready: options.ready ?? Promise.resolve({ showNotification }),
      addEventListener: (_type, listener) => messageListeners.push(listener),
      startMessages,
    },
    caches: options.caches,
    fetch: vi.fn() as unknown as typeof fetch,
    base: 'https://app.example.test/',
    pictureOrigins: ['https://app.example.test'],
  };
  // Reaches the listeners added so far, so a test has to initialize the notifications before it
  // posts.
  const post = (data: unknown) => messageListeners.forEach((listener) => listener({ data } as MessageEvent));
  return { value, showNotification, post, startMessages };
}

describe('BrowserLocalNotifications', () => {
  beforeEach(() => setClock(new FixedClock(NOW)));
  afterEach(() => setClock(null));

  it('shows a long text through the service worker, replacing the notification with the same id', async () => {
    const { value, showNotification } = platform();
    const notifications = new BrowserLocalNotifications(value);
    await notifications.initialize({ defaultIcon: 'app' });
    await notifications.show({
      id: 0,
      title: '<b>Ready</b>',
      body: 'Your order',
      style: { kind: 'bigText' },
      icon: 'order',
      payload: '{"a":1}',
      countedBy: 'run-1',
    });
    // The tag carries the id, and the browser replaces a notification that has the same tag; id 0
    // shows that zero is kept. The icon named in the call wins over the default 'app', and the
    // title's markup is passed on as plain text.
    expect(showNotification).toHaveBeenCalledWith('<b>Ready</b>', {
      body: 'Your order',
      tag: 'kitchora_notifications:0',
      icon: 'https://app.example.test/notification-icons/order.png',
      badge: 'https://app.example.test/notification-icons/order-badge.png',
      renotify: true,
      requireInteraction: false,
      silent: false,
      vibrate: [200, 100, 200],
      timestamp: NOW,
      dir: 'auto',
      data: { app: 'tastrio', payload: '{"a":1}', shownAt: NOW, countedBy: 'run-1' },
    });
  });

  // The picture takes the place of the icon, while the badge still comes from the default icon,
  // 'chat'.
  it('shows a picture large and as the icon, and the default icon when none is given', async () => {
    const { value, showNotification } = platform();
    const notifications = new BrowserLocalNotifications(value);
    await notifications.initialize({ defaultIcon: 'chat' });
    await notifications.show({ id: 0, title: 'T', body: 'B', style: { kind: 'bigPicture', picture: 'data:image/png;base64,AQID' } });
    expect(showNotification).toHaveBeenCalledWith(
      'T',
      expect.objectContaining({
        image: 'data:image/png;base64,AQID',
        icon: 'data:image/png;base64,AQID',
        badge: 'https://app.example.test/notification-icons/chat-badge.png',
      }),
    );
  });

  it('fails to show when no service worker comes up in time', async () => {
    vi.useFakeTimers();
    try {
      const notifications = new BrowserLocalNotifications(platform({ ready: new Promise(() => {}) }).value);
      // The expectation is attached before the clock moves on; a rejection during the advance
      // would otherwise have no handler yet and be reported as unhandled.
      const shown = expect(notifications.show({ id: 0, title: 'T', body: 'B', style: { kind: 'bigText' } })).rejects.toThrow(
        'service worker',
      );
      // The service worker never becomes ready, so only the class's own time limit can end the
      // wait, and it must do so within these ten simulated seconds.
      await vi.advanceTimersByTimeAsync(10_000);
      await shown;
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the app’s own taps to the tap handler and ignores other messages', async () => {
    const { value, post, startMessages } = platform();
    const onTap = vi.fn();
    await new BrowserLocalNotifications(value).initialize({ defaultIcon: 'app', onTap });
    // The first message has the wrong type and the second the wrong app mark; only the third
    // matches on both. The mark itself is not handed on to the handler.
    post({ type: 'other', tap: { app: 'tastrio', shownAt: 1 } });
    post({ type: NOTIFICATION_TAP_MESSAGE, tap: { app: 'someone-else', shownAt: 1 } });
    post({ type: NOTIFICATION_TAP_MESSAGE, tap: { app: 'tastrio', shownAt: 1, payload: '{}' } });
    expect(onTap).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledWith({ shownAt: 1, payload: '{}', countedBy: undefined });
    expect(startMessages).toHaveBeenCalledOnce();
  });

  it('reads the tap that opened the app once', async () => {
    const caches = new MemoryCaches();
    // The click is two seconds old and still counts, although the notification was shown nine
    // seconds ago.
    caches.leave({ tap: { app: 'tastrio', payload: '{}', shownAt: NOW - 9000 }, clickedAt: NOW - 2000 });
    const notifications = new BrowserLocalNotifications(platform({ caches }).value);
    expect(await notifications.getLaunchDetails()).toEqual({ tap: { payload: '{}', shownAt: NOW - 9000, countedBy: undefined } });
    // The first read uses up the entry, so the same tap is not handled again.
    expect(await notifications.getLaunchDetails()).toEqual({});
  });

  // A click 61 seconds old is past the limit, and an entry without a tap is ignored even when its
  // click is fresh. Both give empty details and no error.
  it.each<[string, unknown]>([
    ['a tap left too long ago', { tap: { app: 'tastrio', payload: '{}', shownAt: 1 }, clickedAt: NOW - 61_000 }],
    ['an entry that is not a tap', { clickedAt: NOW }],
  ])('ignores %s', async (_case, entry) => {
    const caches = new MemoryCaches();
    caches.leave(entry);
    expect(await new BrowserLocalNotifications(platform({ caches }).value).getLaunchDetails()).toEqual({});
  });
});
