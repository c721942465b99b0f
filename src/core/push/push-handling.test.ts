/*
 * Checks what the push handling does with a message that arrives in the foreground, with a tap on
 * a notification it showed, and with a push service notification opened from the background. Each
 * test builds its own harness, so no counts, steps or shown notifications carry over between
 * tests. The handler's methods are awaited first, since they wait for the router; the results are
 * then read from the harness: the notifications shown, the count's state, the router's steps and
 * the events added to the offer and the inbox. Foreground and tap tests meet in countedBy, which a
 * shown notification carries and its tap hands back.
 */
import { notificationPayload, payloadToText } from './model/notification-payload-model';
import { FakeNavigator, pushHarness } from '@test/push-handling-harness';
import type { PushMessage } from './push-message';
import { PATIENT } from '@test/patience';

/**
 * Carries a notification part with real texts on purpose: if the handling went on to show the
 * message, there would be something to show, so an empty list of shown notifications means it
 * stopped early.
 */
const happyHour: PushMessage = {
  data: { notification_type: 'happy_hour', scope: 'happy_hour', action: 'updated' },
  notification: { title: 'Happy hour', body: 'Now on' },
};

describe('a push that arrives while the app is open', () => {
  // The refresh succeeds here, and onForegroundMessage returns right after it, before both the
  // count and the display.
  it('refreshes the happy-hour offer for a happy-hour message and shows and counts nothing', async () => {
    const { handling, notifications, count, happyHour: offer } = pushHarness();
    await handling.onForegroundMessage(happyHour);
    expect(offer.add).toHaveBeenCalledWith({ type: 'getConfig', isReset: true });
    expect(notifications.shown).toEqual([]);
    expect(count.state.value.notificationCount).toBe(0);
  });

  // Without holders the refresh reports false, so the message falls through to the ordinary path:
  // it is converted, counted and then shown. The offer's refresh must therefore never swallow a
  // message it could not act on.
  it('counts and shows a happy-hour message as any other when the offer cannot be refreshed', async () => {
    const { handling, notifications, count } = pushHarness({ holders: false });
    // This message has no notification part, so the expected title can come only from the data
    // map.
    await handling.onForegroundMessage({ data: { ...happyHour.data, title: 'Happy hour', body: 'Now on' } });
    expect(count.state.value.latestNotification).toEqual(notificationPayload({ notificationType: 'happyHour' }));
    expect(notifications.last).toMatchObject({
      title: 'Happy hour',
      payload: payloadToText(notificationPayload({ notificationType: 'happyHour' })),
    });
  });

  // Data that is present but cannot be read gives no record. Without a record there is nothing to
  // convert or count, and countedBy stays undefined because that mark would claim a count that
  // never happened.
  it('shows unreadable data from its own notification part, without payload or count', async () => {
    const { handling, notifications, count, navigator } = pushHarness({ signedIn: true });
    await handling.onForegroundMessage({ data: { receiver_type: 'nobody' }, notification: { body: 'Hello' } });
    // The whole object is compared, so the absent payload and countedBy are checked too. The
    // message gives only a body; the title is the default one.
    expect(notifications.shown).toEqual([
      {
        id: 0,
        title: 'Notification',
        body: 'Hello',
        icon: undefined,
        payload: undefined,
        countedBy: undefined,
        style: { kind: 'bigText' },
      },
    ]);
    expect(count.state.value.notificationCount).toBe(0);
    // A notification shown without a payload leads nowhere when tapped: the handler returns before
    // it asks for the router, even for a signed-in customer.
    await handling.onNotificationTap({ shownAt: 1 });
    expect(navigator.steps).toEqual([]);
  });

  it('counts a general message, shows it with its payload and refreshes the unread count', async () => {
    const { handling, notifications, count, inbox } = pushHarness();
    await handling.onForegroundMessage({ data: { type: 'general', title: 'News', body: 'New dishes' } });
    const payload = notificationPayload();
    expect(count.state).toEqual({ type: 'updated', value: { latestNotification: payload, notificationCount: 1 } });
    expect(notifications.last).toMatchObject({
      title: 'News',
      body: 'New dishes',
      icon: 'app',
      payload: payloadToText(payload),
      countedBy: 'this-run',
    });
    // The general branch asks for the unread count after showing the notification, as a general
    // message may also have changed the inbox.
    expect(inbox.add).toHaveBeenCalledWith({ type: 'fetchUnreadCount' });
  });

  // Empty texts leave the general branch without a display. Only the showing is skipped; the
  // refresh after it must not depend on it.
  it('shows nothing for a general message with empty texts but still refreshes the unread count', async () => {
    const { handling, notifications, inbox } = pushHarness();
    await handling.onForegroundMessage({ data: { type: 'general', title: '', body: '' } });
    expect(notifications.shown).toEqual([]);
    expect(inbox.add).toHaveBeenCalledOnce();
  });

  // The message holds an order id and a chat id, yet it takes the order branch, which returns
  // before the unread refresh. The text '12' is read as the number 12. The counted payload has the
  // type 'order' while the shown one has 'orderStatus', so the two are compared separately.
  it('shows an order message with the order icon and leaves the unread count alone', async () => {
    const { handling, notifications, count, inbox } = pushHarness();
    await handling.onForegroundMessage({ data: { order_id: '12', chat_id: '5', title: 'Order 12' } });
    expect(count.state.value.latestNotification).toEqual(notificationPayload({ notificationType: 'order', orderId: 12 }));
    expect(notifications.last).toMatchObject({
      icon: 'order',
      payload: payloadToText(notificationPayload({ notificationType: 'orderStatus', orderId: 12 })),
    });
    expect(inbox.add).not.toHaveBeenCalled();
  });

  it('shows a picture that arrives and the long text when it does not', async () => {
    const { handling, notifications } = pushHarness();
    // Only the first address has a picture. The second one, which is not in the map, stands for a
    // picture that cannot be fetched.
    notifications.pictures.set('https://cdn.example.test/ok.png', 'data:image/png;base64,AQID');
    await handling.onForegroundMessage({ data: { type: 'general', title: 'A', body: 'B', image: 'https://cdn.example.test/ok.png' } });
    await handling.onForegroundMessage({ data: { type: 'general', title: 'A', body: 'B', image: 'https://cdn.example.test/404.png' } });
    expect(notifications.shown.map((shown) => shown.style)).toEqual([
      { kind: 'bigPicture', picture: 'data:image/png;base64,AQID' },
      { kind: 'bigText' },
    ]);
    // A failed picture costs the notification nothing but its style: title, body and icon stay.
    expect(notifications.shown[1]).toMatchObject({ title: 'A', body: 'B', icon: 'app' });
  });
});

describe('a tap on a notification while the app runs', () => {
  const order = payloadToText(notificationPayload({ notificationType: 'order', orderId: 12 }));

  // The mark 'an-earlier-run' differs from this run's id, so the tap is counted and the count goes
  // from 0 to 1. The count of an earlier run does not live on in this one.
  it('takes a signed-in customer home and then to the order, counting a notification it had not counted', async () => {
    const { handling, navigator, count } = pushHarness({ signedIn: true });
    await handling.onNotificationTap({ payload: order, shownAt: 1, countedBy: 'an-earlier-run' });
    expect(navigator.steps).toEqual(['go /home', 'push /my_orders/order_details?orderId=12&isTrack=true']);
    expect(count.state.value.notificationCount).toBe(1);
  });

  // The arrival brings the count to 1 and marks the notification with this run's id. Handing the
  // same mark back on the tap skips the second count; without it the result would be 2.
  it('does not count again a notification counted when it arrived', async () => {
    const { handling, notifications, count } = pushHarness({ signedIn: true });
    await handling.onForegroundMessage({ data: { type: 'general', title: 'News', body: 'New dishes' } });
    const shown = notifications.last;
    await handling.onNotificationTap({ payload: shown?.payload, shownAt: 1, countedBy: shown?.countedBy });
    expect(count.state.value.notificationCount).toBe(1);
  });

  it('opens the order only once the router has arrived home', async () => {
    let arrived: () => void = () => {};
    const router = new FakeNavigator();
    // Records the step at once but stays pending until the test calls arrived, which makes the gap
    // between asking for home and being there visible.
    router.go = async (location) => {
      router.steps.push(`go ${location}`);
      await new Promise<void>((resolve) => (arrived = resolve));
    };
    const { handling } = pushHarness({ signedIn: true, router: Promise.resolve(router) });
    const tapped = handling.onNotificationTap({ payload: order, shownAt: 1 });
    // The tap reaches go only after some asynchronous steps. Calling arrived before that would run
    // the empty starting function and leave the tap pending for good.
    await vi.waitFor(() => expect(router.steps).toContain('go /home'), PATIENT);
    // A marker in the same list as the router's steps: an order pushed too early would stand
    // before it.
    router.steps.push('arrived home');
    arrived();
    await tapped;
    expect(router.steps).toEqual(['go /home', 'arrived home', 'push /my_orders/order_details?orderId=12&isTrack=true']);
  });

  it('routes a tap that comes before the router once the router runs', async () => {
    let routerRuns: (router: FakeNavigator) => void = () => {};
    const router = new FakeNavigator();
    // A promise's executor runs at once, so routerRuns is already the real resolver when the test
    // calls it below.
    const { handling } = pushHarness({ signedIn: true, router: new Promise((resolve) => (routerRuns = resolve)) });
    const tapped = handling.onNotificationTap({ payload: order, shownAt: 1 });
    routerRuns(router);
    await tapped;
    expect(router.steps).toEqual(['go /home', 'push /my_orders/order_details?orderId=12&isTrack=true']);
  });

  it('takes a guest tapping an order home only', async () => {
    const { handling, navigator } = pushHarness();
    await handling.onNotificationTap({ payload: order, shownAt: 1 });
    expect(navigator.steps).toEqual(['go /home']);
  });

  // The sign-in is registered after the harness is built. That is enough because the handling asks
  // whether someone is signed in when it routes, not when it is created. Two steps mean home and
  // then the order, where a guest gets one.
  it('counts a customer signed in for this run only as signed in', async () => {
    const { handling, navigator, registry } = pushHarness();
    const { AuthBlocToken } = await import('@/features/login/login-tokens');
    registry.registerPreResolved(AuthBlocToken, { state: { type: 'loginSuccess', value: {} } } as never);
    await handling.onNotificationTap({ payload: order, shownAt: 1 });
    expect(navigator.steps).toHaveLength(2);
  });

  // A payload that cannot be read ends in the catch of onNotificationTap, which goes to a single
  // route chosen by the sign-in state instead of dropping the tap.
  it.each<[boolean, string]>([
    [true, 'go /notification'],
    [false, 'go /home'],
  ])('goes to the fallback route for an unreadable payload (signed in: %s)', async (signedIn, step) => {
    const { handling, navigator } = pushHarness({ signedIn });
    await handling.onNotificationTap({ payload: '{"notification_type":"promo"}', shownAt: 1 });
    expect(navigator.steps).toEqual([step]);
  });

  // Unlike an unreadable payload, a missing one does not lead to the fallback route.
  it('does nothing for a notification without payload', async () => {
    const { handling, navigator, count } = pushHarness({ signedIn: true });
    await handling.onNotificationTap({ payload: '', shownAt: 1 });
    expect(navigator.steps).toEqual([]);
    expect(count.state.value.notificationCount).toBe(0);
  });
});

describe('a push service notification opened from the background', () => {
  // An opened message has no countedBy mark to compare, so it is counted on opening. The guest
  // still reaches the notification page here, whereas an order tap takes a guest home only.
  it('counts and routes the message', async () => {
    const { handling, navigator, count } = pushHarness();
    await handling.onMessageOpened({ data: { type: 'system_push_notification' } });
    expect(navigator.steps).toEqual(['go /home', 'push /notification']);
    expect(count.state.value.notificationCount).toBe(1);
  });

  it('only refreshes the offer for a happy-hour message', async () => {
    const { handling, navigator, happyHour: offer } = pushHarness();
    await handling.onMessageOpened(happyHour);
    expect(offer.add).toHaveBeenCalledOnce();
    expect(navigator.steps).toEqual([]);
  });

  // The first message stops at the check for data, although it has a notification part; the second
  // has data that gives no record. Neither goes to the fallback route, which is kept for errors.
  it('ignores empty and unreadable data', async () => {
    const { handling, navigator, count } = pushHarness();
    await handling.onMessageOpened({ data: {}, notification: { title: 'x' } });
    await handling.onMessageOpened({ data: { type: 'promo' } });
    expect(navigator.steps).toEqual([]);
    expect(count.state.value.notificationCount).toBe(0);
  });
});
