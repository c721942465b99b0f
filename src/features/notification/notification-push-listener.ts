import type { PushListener } from '@/core/push/push-listeners';
import type { ServiceRegistry } from '@/core/registry/registry';
import { NotificationListBlocToken } from './notification-tokens';

/** The inbox takes its unread count from the server again after a push. */
export function notificationPushListener(registry: ServiceRegistry): PushListener {
  return {
    unreadMayHaveChanged: () => {
      if (registry.isRegistered(NotificationListBlocToken)) void registry.get(NotificationListBlocToken).add({ type: 'fetchUnreadCount' });
    },
  };
}
