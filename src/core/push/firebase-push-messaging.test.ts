/*
 * Checks how a push token is obtained, how pushes passed on by the service worker reach a
 * listener, and how the build's settings are read. The messaging tests build a
 * FirebasePushMessaging from two fakes: one answers for Firebase's SDK and records its calls, the
 * other for the browser's service worker and notification permission. Messages are posted by hand
 * through the fake platform, so no real worker or Firebase project is needed. The settings tests
 * call readFirebaseSettings directly with plain objects.
 */
import * as reporter from '@/core/errors/reporter/current-reporter';
import type { PushPlatform } from '@/core/platform/push/push-platform';
import { FirebasePushMessaging, type FirebaseMessagingSdk } from './firebase-push-messaging';
import { readFirebaseSettings, type FirebaseSettings } from './firebase-settings';
import { PUSH_RECEIVED_MESSAGE } from './push-wire';

/** Firebase's SDK as far as the app calls it, answering as a working project does. */
function fakeSdk() {
  const fake = {
    initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
    getMessaging: vi.fn(() => ({ kind: 'messaging' })),
    getToken: vi.fn(async (): Promise<string> => 'fcm-token'),
    isSupported: vi.fn(async () => true),
  };
  // Both names hold the same object: `fake` keeps the mock types, so a test can change an answer
  // after creation, and `sdk` is the cast the constructor accepts. The cast goes through unknown
  // because the mocks return far less than the SDK's types promise.
  return { fake, sdk: fake as unknown as FirebaseMessagingSdk };
}

const settings: FirebaseSettings = {
  options: { apiKey: 'key', projectId: 'tastrio', messagingSenderId: '123', appId: '1:123:web:abc' },
  vapidKey: 'vapid',
};

function platform(permission: NotificationPermission = 'granted') {
  const registration = { scope: '/' } as ServiceWorkerRegistration;
  // The messaging constructor adds its listener here, so `post` reaches only instances built
  // before it is called.
  const listeners: ((event: MessageEvent) => void)[] = [];
  const value: PushPlatform = {
    serviceWorker: {
      ready: Promise.resolve(registration),
      // The event type is ignored: whatever is registered gets every posted message.
      addEventListener: (_type, listener) => listeners.push(listener),
      startMessages: vi.fn(),
    },
    permission: () => permission,
  };
  // Only `data` is filled in, the one part of the event the messaging class reads.
  return { value, registration, post: (data: unknown) => listeners.forEach((listener) => listener({ data } as MessageEvent)) };
}

describe('FirebasePushMessaging', () => {
  it('asks Firebase for a token with the web push key and the app’s own service worker', async () => {
    const { value, registration } = platform();
    const { fake, sdk } = fakeSdk();
    const messaging = new FirebasePushMessaging(settings, value, sdk);
    expect(await messaging.getToken()).toBe('fcm-token');
    expect(fake.initializeApp).toHaveBeenCalledWith(settings.options);
    // The fakes return distinct values, so these expectations prove the chain: the app from
    // initializeApp goes into getMessaging, and its result goes into getToken.
    expect(fake.getMessaging).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    // Without a registration Firebase's SDK would register a default worker file of its own, so
    // the app's worker has to be handed over.
    expect(fake.getToken).toHaveBeenCalledWith({ kind: 'messaging' }, { vapidKey: 'vapid', serviceWorkerRegistration: registration });
  });

  // Each row departs from the working setup in one respect: `arrange` changes an SDK answer, or
  // the permission differs. All must end in undefined rather than a rejection or an empty text.
  it.each<[string, (fake: ReturnType<typeof fakeSdk>['fake']) => void, NotificationPermission]>([
    ['the permission is not granted, without asking for it', () => {}, 'default'],
    ['the browser cannot receive pushes', (fake) => fake.isSupported.mockResolvedValue(false), 'granted'],
    ['Firebase fails', (fake) => fake.getToken.mockRejectedValue(new Error('messaging/token-subscribe-failed')), 'granted'],
    ['Firebase gives an empty token', (fake) => fake.getToken.mockResolvedValue(''), 'granted'],
  ])('gives no token when %s', async (_case, arrange, permission) => {
    const { fake, sdk } = fakeSdk();
    arrange(fake);
    expect(await new FirebasePushMessaging(settings, platform(permission).value, sdk).getToken()).toBeUndefined();
    // Firebase's own getToken prompts the user while the permission is still 'default', so the
    // permission has to be checked before the SDK is called.
    if (permission !== 'granted') expect(fake.getToken).not.toHaveBeenCalled();
  });

  it('sends a failure to get a token to the error reporter, so a misconfigured project is seen', async () => {
    // The namespace import lets the spy stand in for the function the messaging class calls, and
    // the empty implementation keeps the expected failure out of the real reporter.
    const reported = vi.spyOn(reporter, 'reportError').mockImplementation(() => {});
    const { fake, sdk } = fakeSdk();
    const failure = new Error('messaging/token-subscribe-failed');
    fake.getToken.mockRejectedValue(failure);
    expect(await new FirebasePushMessaging(settings, platform().value, sdk).getToken()).toBeUndefined();
    expect(reported).toHaveBeenCalledWith(failure);
    // Puts the real reporter back, since the spy sits on a module shared with the tests that
    // follow.
    reported.mockRestore();
  });

  it('receives the pushes the service worker passes to the visible window', () => {
    const { value, post } = platform();
    const messaging = new FirebasePushMessaging(settings, value, fakeSdk().sdk);
    const received = vi.fn();
    messaging.onMessage(received);
    // This message has a readable shape but another type, so the single call expected below proves
    // that the type is compared before anything is delivered.
    post({ type: 'something-else', message: { data: { a: '1' } } });
    // The raw `fcmMessageId` comes out as `messageId`, so the listener sees the app's own message
    // shape and not the worker's.
    post({ type: PUSH_RECEIVED_MESSAGE, message: { data: { type: 'general' }, fcmMessageId: 'm-1' } });
    expect(received).toHaveBeenCalledOnce();
    expect(received).toHaveBeenCalledWith({ data: { type: 'general' }, messageId: 'm-1' });
  });

  it('remembers topics without failing, since the browser cannot subscribe them itself', async () => {
    const messaging = new FirebasePushMessaging(settings, platform().value, fakeSdk().sdk);
    await messaging.subscribeToTopic('all-general');
    await messaging.subscribeToTopic('42');
    await messaging.unsubscribeFromTopic('42');
    // '42' was added and then removed, so only the first topic remains.
    expect(messaging.topics).toEqual(['all-general']);
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });
});

describe('readFirebaseSettings', () => {
  // These values equal `settings.options`, which lets the first expectation compare against it
  // directly.
  const complete = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_PROJECT_ID: 'tastrio',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
    VITE_FIREBASE_APP_ID: '1:123:web:abc',
  };

  it('needs all four options; the web push key is optional', () => {
    expect(readFirebaseSettings(complete)).toEqual({ options: settings.options });
    expect(readFirebaseSettings({ ...complete, VITE_FIREBASE_VAPID_KEY: ' vapid ' })?.vapidKey).toBe('vapid');
    // Values are trimmed before the check, so a single space counts as missing, and one missing
    // option discards all the settings.
    expect(readFirebaseSettings({ ...complete, VITE_FIREBASE_APP_ID: ' ' })).toBeUndefined();
    expect(readFirebaseSettings({})).toBeUndefined();
  });
});
