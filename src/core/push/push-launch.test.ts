/*
 * Checks how a start of the app deals with the notification that launched it. Each test sets the
 * launch tap, the push service's initial message or neither, and then runs handleInitialMessage
 * directly. A readable tap that was not handled before is flagged, remembered, counted and routed,
 * in that order; an unreadable one gives way to the push service's message, which is counted but
 * not routed. What must outlast a run is the stored key of the last handled notification, so the
 * tests of repeated starts carry that key from one harness to the next.
 */
import type { NotificationTap } from '@/core/platform/notifications/local-notifications';
import { notificationPayload, payloadToText } from './model/notification-payload-model';
import { LAST_HANDLED_NOTIFICATION_KEY } from './push-handling';
import { FakeNavigator, pushHarness } from '@test/push-handling-harness';
import { PATIENT } from '@test/patience';

const general = payloadToText(notificationPayload());
const happyHourTap = payloadToText(notificationPayload({ notificationType: 'happyHour' }));

/** Two starts of the app on the same device, each launched by `tap`. */
async function launchTwice(first: NotificationTap, second: NotificationTap) {
  const one = pushHarness({ signedIn: true });
  one.notifications.launch = { tap: first };
  await one.handling.handleInitialMessage();
  const two = pushHarness({ signedIn: true });
  // Each harness has its own storage, so the key is copied over by hand as a device would keep it.
  // The flag and the count are not copied, since they belong to one run.
  two.storage.setItem(LAST_HANDLED_NOTIFICATION_KEY, one.storage.getItem(LAST_HANDLED_NOTIFICATION_KEY) ?? '');
  two.notifications.launch = { tap: second };
  await two.handling.handleInitialMessage();
  return { one, two };
}

describe('a start by a tap on one of the app’s notifications', () => {
  it('is counted, flagged and routed after the wait', async () => {
    const { handling, notifications, navigator, count, waits } = pushHarness({ signedIn: true });
    notifications.launch = { tap: { payload: general, shownAt: 1000 } };
    await handling.handleInitialMessage();
    expect(handling.launchedFromNotification).toBe(true);
    // The wait is recorded with its length, which shows that routing was held back by the launch
    // delay.
    expect(waits).toEqual([500]);
    expect(navigator.steps).toEqual(['go /home', 'push /notification']);
    expect(count.state.value.notificationCount).toBe(1);
  });

  // The stored key matches on the second start, so the handling returns before it sets the flag or
  // routes. It still reports the launch as dealt with, which is why the initial message is not
  // even read.
  it('routes the same notification only the first time and then ignores the push service’s launch message', async () => {
    const tap = { payload: general, shownAt: 1000 };
    const { one, two } = await launchTwice(tap, tap);
    expect(one.navigator.steps).toHaveLength(2);
    expect(two.navigator.steps).toEqual([]);
    expect(two.handling.launchedFromNotification).toBe(false);
    expect(two.messaging.initialMessageReads).toBe(0);
  });

  // The payloads are equal and only shownAt differs, 1000 against 2000. The key must tell them
  // apart, or a later notification with the same content would be taken for one already handled. A
  // happy-hour tap is routed like a general one.
  it.each<[string, string]>([
    ['general', general],
    ['happy-hour', happyHourTap],
  ])('still routes a second %s notification with the same payload', async (_kind, payload) => {
    const { two } = await launchTwice({ payload, shownAt: 1000 }, { payload, shownAt: 2000 });
    expect(two.navigator.steps).toEqual(['go /home', 'push /notification']);
  });

  it('waits for a router that is not up yet', async () => {
    let ready: (router: FakeNavigator) => void = () => {};
    const router = new FakeNavigator();
    const { handling, notifications } = pushHarness({ signedIn: true, router: new Promise((resolve) => (ready = resolve)) });
    notifications.launch = { tap: { payload: general, shownAt: 1000 } };
    const launch = handling.handleInitialMessage();
    // The flag is set before the delay and before the router is awaited, so it can be seen while
    // the launch is still pending. No step may have been taken by then.
    await vi.waitFor(() => expect(handling.launchedFromNotification).toBe(true), PATIENT);
    expect(router.steps).toEqual([]);
    ready(router);
    await launch;
    expect(router.steps).toEqual(['go /home', 'push /notification']);
  });

  // The flag is set only after the payload has been read. The count names order 3 from the push
  // service's message, not the 12 in the tap, and nothing is routed.
  it('leaves the flag unset for a payload it cannot read and counts the push service’s launch message instead', async () => {
    const { handling, notifications, messaging, navigator, count } = pushHarness({ signedIn: true });
    notifications.launch = { tap: { payload: '{"order_id":"12"}', shownAt: 1000 } };
    messaging.initialMessage = { data: { type: 'order', order_id: '3' } };
    await handling.handleInitialMessage();
    expect(handling.launchedFromNotification).toBe(false);
    expect(count.state.value.latestNotification).toEqual(notificationPayload({ notificationType: 'order', orderId: 3 }));
    expect(navigator.steps).toEqual([]);
  });
});

describe('a start by the push service’s own notification', () => {
  // A successful refresh ends the handling before the count, as it does for a message that arrives
  // while the app is open.
  it('refreshes the offer for a happy-hour message without counting it', async () => {
    const { handling, messaging, happyHour, count } = pushHarness();
    messaging.initialMessage = { data: { notification_type: 'happy_hour' } };
    await handling.handleInitialMessage();
    expect(happyHour.add).toHaveBeenCalledOnce();
    expect(count.state.value.notificationCount).toBe(0);
  });

  it('does nothing for a start without any notification', async () => {
    const { handling, count, navigator } = pushHarness();
    await handling.handleInitialMessage();
    expect(count.state.value.notificationCount).toBe(0);
    expect(navigator.steps).toEqual([]);
    expect(handling.launchedFromNotification).toBe(false);
  });
});
