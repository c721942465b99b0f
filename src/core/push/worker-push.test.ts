/*
 * Feeds raw payloads to `handleWorkerPush` with hand-made windows, a fake notification display and
 * a language reader, and checks who ends up with the push. The outcome is read in two places: the
 * `postMessage` mock of a window and what the fake display recorded. The last group keeps one
 * hidden window and varies only the language reader, to pin which text the worker shows.
 */
import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import type { AppWindow } from '@/core/platform/notifications/notification-click';
import { PUSH_RECEIVED_MESSAGE } from './push-wire';
import { handleWorkerPush } from './worker-push';

/**
 * `satisfies` checks the shape against `AppWindow` but keeps the mock type of `postMessage`, so
 * the tests can assert on its calls.
 */
function appWindow(visibilityState: DocumentVisibilityState) {
  return {
    focused: false,
    visibilityState,
    focus: async () => undefined,
    postMessage: vi.fn((_message: unknown) => {}),
  } satisfies AppWindow;
}

/**
 * The id goes in as `fcmMessageId` and is expected out as `messageId`, while `from` is expected to
 * be dropped.
 */
const push = { data: { type: 'general', title: 'News', body: 'Fresh bread' }, fcmMessageId: 'm-1', from: '123' };
const noLanguage = async () => undefined;

describe('handleWorkerPush', () => {
  it('hands a push to the visible windows and shows nothing itself', async () => {
    const visible = appWindow('visible');
    const hidden = appWindow('hidden');
    const notifications = new FakeLocalNotifications();
    await handleWorkerPush(push, { clients: { matchAll: async () => [visible, hidden] }, notifications, readLanguage: noLanguage });
    expect(visible.postMessage).toHaveBeenCalledWith({
      type: PUSH_RECEIVED_MESSAGE,
      message: { data: push.data, messageId: 'm-1' },
    });
    // `matchAll` returned this window too, so only the handler's own filter on `visibilityState`
    // keeps the message from it.
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
  });

  it('shows the push itself while no window is visible', async () => {
    const hidden = appWindow('hidden');
    const notifications = new FakeLocalNotifications();
    await handleWorkerPush(push, { clients: { matchAll: async () => [hidden] }, notifications, readLanguage: noLanguage });
    expect(notifications.last).toMatchObject({ title: 'News', body: 'Fresh bread' });
    expect(hidden.postMessage).not.toHaveBeenCalled();
  });

  it('ignores a payload that is not a push', async () => {
    const notifications = new FakeLocalNotifications();
    const matchAll = vi.fn(async () => []);
    // A bare string yields no message, so the handler has to return before it asks for the
    // windows.
    await handleWorkerPush('not json', { clients: { matchAll }, notifications, readLanguage: noLanguage });
    expect(matchAll).not.toHaveBeenCalled();
  });

  const translated = {
    data: {
      type: 'general',
      title: 'News',
      title_translations: { en: 'News!', ar: 'أخبار', es: 'Noticias' },
      body: 'Fresh bread',
      body_translations: { en: 'Fresh bread!', ar: 'خبز طازج', es: 'Pan fresco' },
    },
  };

  // A row holds the case name, the reader, then the expected title and body. 'es' has an entry in
  // both translation maps and gives 'Noticias' and 'Pan fresco'; 'fr' has none, so the plain
  // 'News' and 'Fresh bread' stay. The handler turns a rejected read into undefined, which makes
  // the last row end like the one before it.
  it.each<[string, () => Promise<string | undefined>, string, string]>([
    ['the language the page left, Arabic', async () => 'ar', 'أخبار', 'خبز طازج'],
    ['the language the page left, Spanish', async () => 'es', 'Noticias', 'Pan fresco'],
    ['the plain text, as the page does for a language outside the five', async () => 'fr', 'News', 'Fresh bread'],
    ['the plain text while no language was left', async () => undefined, 'News', 'Fresh bread'],
    ['the plain text when the language cannot be read', () => Promise.reject(new Error('refused')), 'News', 'Fresh bread'],
  ])('while no window is visible shows the push in %s', async (_case, readLanguage, title, body) => {
    const notifications = new FakeLocalNotifications();
    await handleWorkerPush(translated, { clients: { matchAll: async () => [appWindow('hidden')] }, notifications, readLanguage });
    expect(notifications.last).toMatchObject({ title, body });
  });
});
