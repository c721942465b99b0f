/*
 * Calls the background handler directly with a fake that collects notifications, then compares the
 * whole list shown, so no service worker is needed.
 */
import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import { myBackgroundMessageHandler } from './background-message-handler';
import { notificationPayload, payloadToText } from './model/notification-payload-model';

describe('myBackgroundMessageHandler', () => {
  it('shows a titled message with its payload, in the plain text when the language is unknown', async () => {
    const notifications = new FakeLocalNotifications();
    // No language code is passed, so reading the language throws and the plain title "Ready" is
    // chosen over the English translation "Ready!".
    await myBackgroundMessageHandler(
      { data: { type: 'order', title: 'Ready', title_translations: { ar: 'جاهز', en: 'Ready!' }, body: 'Come and get it' } },
      notifications,
    );
    expect(notifications.shown).toEqual([
      {
        id: 0,
        title: 'Ready',
        body: 'Come and get it',
        icon: 'order',
        payload: payloadToText(notificationPayload({ notificationType: 'order' })),
        countedBy: undefined,
        style: { kind: 'bigText' },
      },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no title at all', { body: 'B' }],
    ['unreadable data', { type: 'promo', title: 'T', body: 'B' }],
    ['empty data', {}],
  ])('shows nothing for %s', async (_case, data) => {
    const notifications = new FakeLocalNotifications();
    // Every row also carries a complete notification part with a title and a body, so the empty
    // list shows that the handler does not fall back on it when the data gives nothing to show.
    await myBackgroundMessageHandler({ data, notification: { title: 'Cloud', body: 'Part' } }, notifications);
    expect(notifications.shown).toEqual([]);
  });
});
