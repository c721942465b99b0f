// @vitest-environment jsdom
import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import { ServiceRegistry } from '@/core/registry/registry';
import { createNotificationHelper } from './notification-helper';
import { FakeNavigator, FakePushMessaging } from './push-handling-harness';
import type { PushMessaging } from './push-messaging';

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
    expect(parts.messaging).toHaveBeenCalledOnce();
    expect(notifications.settings?.defaultIcon).toBe('app');
    expect(messaging.topics).toEqual(new Set(['customer-group']));
    expect(subject.launchedFromNotification).toBe(false);
  });

  it('reads titles in the stored language before the registry is filled', async () => {
    localStorage.setItem('language_code', JSON.stringify('ar'));
    const { helper: subject } = helper(new FakePushMessaging());
    await expect(subject.getTranslatedText({ en: 'Hi', ar: 'مرحبا' }, 'Plain')).resolves.toBe('مرحبا');
  });
});
