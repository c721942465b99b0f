// @vitest-environment jsdom
import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import { ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification-bloc';
import { pushCountListener } from '@/features/notification/presentation/bloc/notification-push-count';
import { pushListenersOf } from './push-listeners';
import { BroadcastPushMessaging } from './broadcast-push-messaging';
import { createNotificationHelper } from './notification-helper';
import { FakeNavigator, FakePushChannel, FakePushMessaging } from '@test/push-handling-harness';
import type { PushMessaging } from './push-messaging';
import type { PushNavigator } from './push-navigator';
import { PATIENT } from '@test/patience';

/**
 * Builds a fresh helper over fakes for each test. The messaging factory is a spy, so a test can
 * count how often the push service is brought up, and the registry starts empty.
 */
function helper(messaging: PushMessaging) {
  const notifications = new FakeLocalNotifications();
  const parts = {
    messaging: vi.fn(async () => messaging),
    notifications: () => notifications,
    registry: new ServiceRegistry(),
    navigator: async () => new FakeNavigator(),
    runId: () => 'run',
  };
  return { helper: createNotificationHelper(parts), parts, notifications };
}

describe('NotificationHelper', () => {
  // Rejected promises stand in for a blocked push service. The helper has to await the service's
  // call inside its own try block; returning the bare promise would let the rejection through to
  // the caller.
  it('never fails towards its callers when the push service does', async () => {
    const failing = new FakePushMessaging();
    failing.getToken = () => Promise.reject(new Error('blocked'));
    failing.subscribeToTopic = () => Promise.reject(new Error('blocked'));
    failing.unsubscribeFromTopic = () => Promise.reject(new Error('blocked'));
    const { helper: subject } = helper(failing);
    await expect(subject.getToken()).resolves.toBeUndefined();
    await expect(subject.subscribeToTopic('all-general')).resolves.toBeUndefined();
    await expect(subject.unsubscribeFromTopic('all-general')).resolves.toBeUndefined();
  });

  it('brings the push service up once and puts the listeners in place once', async () => {
    const messaging = new FakePushMessaging();
    const { helper: subject, parts, notifications } = helper(messaging);
    await subject.initializeApp();
    await subject.initialize();
    await subject.initialize();
    await subject.subscribeToTopic('customer-group');
    // Four calls need the service, yet the factory runs once, because the helper keeps the promise
    // of the first call and hands it to the later ones.
    expect(parts.messaging).toHaveBeenCalledOnce();
    expect(notifications.settings?.defaultIcon).toBe('app');
    expect(messaging.topics).toEqual(new Set(['customer-group']));
    // False here since no tap opened the app; before initialize has run, the helper answers false
    // as well.
    expect(subject.launchedFromNotification).toBe(false);
  });

  // Follows one push through start-up: posted before anything listens, held while the app is not
  // ready, then shown and counted exactly once.
  it('shows and counts a push that arrives while the app starts, once the app runs', async () => {
    const channel = new FakePushChannel();
    const messaging = new BroadcastPushMessaging({ channel, storage: new MemoryStorage(), newToken: () => 'token' });
    // Replaced by the navigator promise's resolve function when the handling first asks for the
    // navigator, so the test itself decides when the app counts as running.
    let appRuns: (router: PushNavigator) => void = () => {};
    let waitedForTheApp = false;
    const registry = new ServiceRegistry();
    const notifications = new FakeLocalNotifications();
    const subject = createNotificationHelper({
      messaging: async () => messaging,
      notifications: () => notifications,
      registry,
      navigator: () => {
        waitedForTheApp = true;
        return new Promise((resolve) => (appRuns = resolve));
      },
      runId: () => 'run',
    });

    // Start-up: the channel is open before the handling listens, and the holders come after both.
    await subject.initializeApp();
    // Posted after the channel is open but before initialize adds the listeners, so the messaging
    // has to keep the push until someone listens.
    channel.post({ message: { data: { type: 'general', title: 'Early', body: 'Before the first frame' } } });
    await subject.initialize();
    const count = new NotificationBloc();
    registry.registerPreResolved(NotificationBlocToken, count);
    // Registered only after initialize. This works because the fan-out asks the registry for its
    // listeners at each push instead of keeping a list from its construction.
    pushListenersOf(registry).set('count', pushCountListener(registry));
    // The early push has reached the handling, which waits for the app before it shows anything.
    await vi.waitFor(() => expect(waitedForTheApp).toBe(true), PATIENT);
    // Means something only after the wait above: without it, an empty list could just mean that
    // the push had not arrived yet.
    expect(notifications.shown).toEqual([]);

    appRuns(new FakeNavigator());
    await vi.waitFor(() => expect(notifications.shown.map((shown) => shown.title)).toEqual(['Early']), PATIENT);
    // One, not zero or two: the early push is neither lost nor delivered again when the listeners
    // come late.
    expect(count.state.value.notificationCount).toBe(1);
  });

  // With no preference store registered, the helper falls back to a store of its own over the
  // browser's storage, so the language must come from localStorage. The value is written as JSON
  // text, quotes included.
  it('reads titles in the stored language before the registry is filled', async () => {
    localStorage.setItem('language_code', JSON.stringify('ar'));
    const { helper: subject } = helper(new FakePushMessaging());
    await expect(subject.getTranslatedText({ en: 'Hi', ar: 'مرحبا' }, 'Plain')).resolves.toBe('مرحبا');
  });
});
