// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { fileInInboxes } from '@demo/fixtures/notifications';
import { NotificationListBlocToken, NotificationServiceToken } from './notification-tokens';
import { withDemoServer } from '@test/with-demo-server';

// The expected numbers assume that each test starts from untouched inboxes: thirteen notices,
// three of them unread.
withDemoServer();

/** The app's inbox holder and service over the demo restaurant, for a customer signed in with `token`. */
async function signedInAs(token: string) {
  // The token is stored as JSON text, quotes included, and before the dependencies are configured,
  // so it is in place when they are set up.
  localStorage.setItem('token', JSON.stringify(token));
  // Drops the holder of an earlier sign-in, so a second call within one test starts with an empty
  // inbox state and must fetch again.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  return { inbox: getIt.get(NotificationListBlocToken), service: getIt.get(NotificationServiceToken) };
}

afterEach(() => getIt.reset());

describe('the inbox of the demo restaurant', () => {
  it('pages the customer’s thirteen notices, newest first, and counts the unread ones', async () => {
    const { inbox } = await signedInAs('demo-token');
    await inbox.add({ type: 'fetch', isReset: true });
    // The offset is the next page to ask for. Thirteen notices at ten a page leave three for page
    // 2, after which `hasMore` turns false.
    expect(inbox.state.value).toMatchObject({ offset: 2, hasMore: true });
    await inbox.add({ type: 'fetch', isReset: false });
    await inbox.add({ type: 'fetchUnreadCount' });
    const { notifications, hasMore, unreadCount } = inbox.state.value;
    expect(notifications).toHaveLength(13);
    // Thirteen distinct identifiers show that the second page was appended without repeating a
    // notice of the first.
    expect(new Set(notifications.map(({ id }) => id)).size).toBe(13);
    expect(hasMore).toBe(false);
    expect(unreadCount).toBe(3);
    expect(notifications[0]).toMatchObject({ title: 'Your table is booked', receiverIs: 'specific', isRead: false });
    expect(notifications[1]?.image?.url).toMatch(/^data:image\/svg\+xml/);
    // Sorts a copy, since sorting in place would reorder the holder's own state. The times are
    // compared as text, newest first.
    expect(
      [...notifications]
        .map(({ createdAt }) => createdAt)
        .sort()
        .reverse(),
    ).toEqual(notifications.map(({ createdAt }) => createdAt));
  });

  it('keeps read marks and removals, and lets only personal notices go', async () => {
    const { inbox, service } = await signedInAs('demo-token');
    await inbox.add({ type: 'fetch', isReset: true });
    // Relies on the demo order: the newest notice is addressed to this customer alone, the second
    // is not.
    const [personal, general] = inbox.state.value.notifications;
    await inbox.add({ type: 'markAsRead', notificationId: general?.id ?? 0 });
    await inbox.add({ type: 'dismiss', notificationId: personal?.id ?? 0 });
    // Asks the service directly, so the refusal seen here is the server's answer and not a rule of
    // the inbox holder.
    await expect(service.delete(general?.id ?? 0)).rejects.toMatchObject({
      body: expect.stringContaining('notification_not_removable_403'),
    });
    // Loads the page again so that the checks below see what the server kept, not what the holder
    // changed locally.
    await inbox.add({ type: 'fetch', isReset: true });
    await inbox.add({ type: 'fetchUnreadCount' });
    expect(inbox.state.type).toBe('success');
    expect(inbox.state.value.notifications[0]).toMatchObject({ id: general?.id, isRead: true });
    // Three were unread at first; one was marked as read and another was removed unread, which
    // leaves 1.
    expect(inbox.state.value.unreadCount).toBe(1);
    await inbox.add({ type: 'markAsAllRead' });
    expect(inbox.state.value.unreadCount).toBe(0);
  });

  it('files a pushed notice on top of every inbox, also of one opened later, and names it in the push', async () => {
    const { inbox } = await signedInAs('demo-token');
    await inbox.add({ type: 'fetch', isReset: true });
    // The returned push data carries the new notice's identifier as text, which is why it is
    // converted with `Number` before being compared.
    const data = fileInInboxes({ type: 'general', receiver_is: 'specific', title: 'Your table is ready', body: 'See you soon.' });
    expect(data).toMatchObject({ notification_id: expect.any(String), receiver_is: 'specific' });
    // A chat message gets no notice of its own, so it must not raise the unread count below.
    expect(fileInInboxes({ type: 'message', chat_id: '7', title: 'New message' })).not.toHaveProperty('notification_id');
    // The second customer signs in for the first time after the push, which covers an inbox opened
    // later.
    for (const token of ['demo-token', 'another-token']) {
      const { inbox: opened } = await signedInAs(token);
      await opened.add({ type: 'fetch', isReset: true });
      await opened.add({ type: 'fetchUnreadCount' });
      expect(opened.state.value.notifications[0]).toMatchObject({
        id: Number(data.notification_id),
        title: 'Your table is ready',
        receiverIs: 'specific',
      });
      // The three notices unread from the start plus the pushed one; the chat message adds
      // nothing.
      expect(opened.state.value.unreadCount).toBe(4);
    }
  });

  it('keeps each customer’s inbox apart', async () => {
    const { inbox } = await signedInAs('demo-token');
    await inbox.add({ type: 'markAsAllRead' });
    // Signing in again replaces the app's services while the demo server keeps its data, so a mark
    // that leaked between customers would show here as 0 instead of 3.
    const { inbox: other } = await signedInAs('another-token');
    await other.add({ type: 'fetchUnreadCount' });
    expect(other.state.value.unreadCount).toBe(3);
  });
});
