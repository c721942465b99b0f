import { RouteBuilders } from '@/shared/routes/route-builders';
import { RoutePaths } from '@/shared/routes/route-paths';
import type { NotificationPayloadModel } from '@/core/push/model/notification-payload-model';
import type { NotificationType } from '@/core/push/model/notification-enums';
import type { Navigation } from '@/core/push/push-routes';

export type { Navigation } from '@/core/push/push-routes';

const OPEN_TO_GUESTS: ReadonlySet<NotificationType> = new Set<NotificationType>(['happyHour', 'systemPush']);

function conversationLocation(payload: NotificationPayloadModel): string {
  return RouteBuilders.getConversationScreen({
    chatId: payload.chatId === '' ? payload.conversationId : payload.chatId,
    chatName: payload.name === '' ? 'Chat' : payload.name,
    imageUrl: payload.profileImageUrl ?? '',
    isBusiness: payload.userType === 'business',
  });
}

function targetOf(payload: NotificationPayloadModel): string {
  switch (payload.notificationType) {
    case 'message':
      return payload.chatId !== '' || payload.conversationId !== '' ? conversationLocation(payload) : RoutePaths.notification;
    case 'order':
    case 'orderStatus':
      return payload.orderId === undefined
        ? RoutePaths.myOrders
        : RouteBuilders.getOrderDetailsScreen({ orderId: payload.orderId, isTrack: true });
    default:
      return RoutePaths.notification;
  }
}

/**
 * Where a tapped notification leads: home first, so closing the target returns to the home tab. A guest
 * is taken home only, unless the notification is one every visitor may read.
 */
export function routeFor(payload: NotificationPayloadModel, signedIn: boolean): readonly Navigation[] {
  const home: Navigation = { op: 'go', location: RoutePaths.home };
  if (!signedIn && !OPEN_TO_GUESTS.has(payload.notificationType)) return [home];
  return [home, { op: 'push', location: targetOf(payload) }];
}

/** Where a tap goes when its payload cannot be read or routed. */
export function fallbackRoute(signedIn: boolean): Navigation {
  return { op: 'go', location: signedIn ? RoutePaths.notification : RoutePaths.home };
}
