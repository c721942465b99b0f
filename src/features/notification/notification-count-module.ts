import { pushListenersOf } from '@/core/push/push-listeners';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { NotificationBlocToken } from './notification-tokens';
import { pushCountListener } from './presentation/bloc/notification-push-count';

/** The count of pushes, registered with the first screen's features: it counts from the first push on. */
export function registerNotificationCountModule(registry: ServiceRegistry): void {
  pushListenersOf(registry).set('count', pushCountListener(registry));
  registry.registerLazySingleton(
    NotificationBlocToken,
    deferred(
      () => import('./presentation/bloc/notification-bloc'),
      (code) => new code.NotificationBloc(),
    ),
  );
}
