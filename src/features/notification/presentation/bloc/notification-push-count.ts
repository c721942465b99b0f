import type { PushListener } from '@/core/push/push-listeners';
import type { ServiceRegistry } from '@/core/registry/registry';
import { NotificationBlocToken } from '../../notification-tokens';

/** Every counted push raises the count that open screens watch. */
export function pushCountListener(registry: ServiceRegistry): PushListener {
  return {
    notificationReceived: (notification) => void registry.get(NotificationBlocToken).add({ type: 'notificationReceived', notification }),
  };
}
