/*
 * Checks the steps a tapped notification leads to, with tables of payload fields and the locations
 * they give. `notificationPayload` completes the few fields a row names, and `routeFor` turns the
 * result into the home step and, where allowed, one push. Locations are compared as whole strings,
 * so the order and encoding of the query values count too.
 */
import { notificationPayload, type NotificationPayloadModel } from '@/core/push/model/notification-payload-model';
import { fallbackRoute, routeFor } from './notification-routing';

const home = { op: 'go', location: '/home' };
const push = (location: string) => ({ op: 'push', location });

describe('routeFor', () => {
  // In the second row the empty chat id gives way to conversation `c9`, the missing name becomes
  // `Chat`, and a user type other than `business` gives `isBusiness=false`.
  it.each<[string, Partial<NotificationPayloadModel>, string]>([
    [
      'a chat',
      { notificationType: 'message', chatId: '5', name: 'Chef', profileImageUrl: 'https://example.test/c.png', userType: 'business' },
      '/chat/conversation?chatName=Chef&chatId=5&imageUrl=https%3A%2F%2Fexample.test%2Fc.png&isBusiness=true',
    ],
    [
      'a chat known by its conversation, unnamed',
      { notificationType: 'message', conversationId: 'c9' },
      '/chat/conversation?chatName=Chat&chatId=c9&imageUrl=&isBusiness=false',
    ],
    ['a chat without chat or conversation', { notificationType: 'message' }, '/notification'],
    ['an order', { notificationType: 'order', orderId: 12 }, '/my_orders/order_details?orderId=12&isTrack=true'],
    ['an order status with an order', { notificationType: 'orderStatus', orderId: 12 }, '/my_orders/order_details?orderId=12&isTrack=true'],
    ['an order status without an order', { notificationType: 'orderStatus' }, '/my_orders'],
    ['a general notification', { notificationType: 'general' }, '/notification'],
    ['a happy hour', { notificationType: 'happyHour' }, '/notification'],
    ['a system message', { notificationType: 'systemPush' }, '/notification'],
  ])('takes a signed-in customer home, then to %s', (_case, fields, target) => {
    expect(routeFor(notificationPayload(fields), true)).toEqual([home, push(target)]);
  });

  // For a guest the notification's type alone decides: the chat and the order carry usable ids and
  // still stop at home, while the last two types are in the set open to guests.
  it.each<[string, Partial<NotificationPayloadModel>, readonly object[]]>([
    ['a chat', { notificationType: 'message', chatId: '5' }, [home]],
    ['an order', { notificationType: 'order', orderId: 12 }, [home]],
    ['an order status', { notificationType: 'orderStatus' }, [home]],
    ['a general notification', { notificationType: 'general' }, [home]],
    ['a happy hour', { notificationType: 'happyHour' }, [home, push('/notification')]],
    ['a system message', { notificationType: 'systemPush' }, [home, push('/notification')]],
  ])('takes a guest tapping %s home only unless every visitor may read it', (_case, fields, steps) => {
    expect(routeFor(notificationPayload(fields), false)).toEqual(steps);
  });

  // The fallback is a single `go` and not a list, so no home step comes before the inbox.
  it('falls back to the inbox when signed in, else home', () => {
    expect(fallbackRoute(true)).toEqual({ op: 'go', location: '/notification' });
    expect(fallbackRoute(false)).toEqual(home);
  });
});
