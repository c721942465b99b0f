import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import type { AppWindow } from '@/core/platform/notifications/notification-click';
import { PUSH_RECEIVED_MESSAGE } from './push-wire';
import { handleWorkerPush } from './worker-push';

function appWindow(visibilityState: DocumentVisibilityState) {
  return { focused: false, visibilityState, focus: async () => undefined, postMessage: vi.fn((_message: unknown) => {}) } satisfies AppWindow;
}

const push = { data: { type: 'general', title: 'News', body: 'Fresh bread' }, fcmMessageId: 'm-1', from: '123' };

describe('handleWorkerPush', () => {
  it('hands a push to the visible windows and shows nothing itself', async () => {
    const visible = appWindow('visible');
    const hidden = appWindow('hidden');
    const notifications = new FakeLocalNotifications();
    await handleWorkerPush(push, { clients: { matchAll: async () => [visible, hidden] }, notifications });
    expect(visible.postMessage).toHaveBeenCalledWith({
      type: PUSH_RECEIVED_MESSAGE,
      message: { data: push.data, messageId: 'm-1' },
    });
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
  });

  it('shows the push itself while no window is visible', async () => {
    const hidden = appWindow('hidden');
    const notifications = new FakeLocalNotifications();
    await handleWorkerPush(push, { clients: { matchAll: async () => [hidden] }, notifications });
    expect(notifications.last).toMatchObject({ title: 'News', body: 'Fresh bread' });
    expect(hidden.postMessage).not.toHaveBeenCalled();
  });

  it('ignores a payload that is not a push', async () => {
    const notifications = new FakeLocalNotifications();
    const matchAll = vi.fn(async () => []);
    await handleWorkerPush('not json', { clients: { matchAll }, notifications });
    expect(matchAll).not.toHaveBeenCalled();
  });
});
