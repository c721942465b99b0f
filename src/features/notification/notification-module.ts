import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { pushListenersOf } from '@/core/push/push-listeners';
import { loadNotificationImplementations as load } from './load-notification-implementations';
import { NotificationListBlocToken, NotificationRepositoryToken, NotificationServiceToken } from './notification-tokens';
import { notificationPushListener } from './notification-push-listener';
import {
  initialNotificationListState,
  type NotificationListEvent,
  type NotificationListState,
} from './presentation/bloc/notification-list-state';

export function registerNotificationModule(registry: ServiceRegistry): void {
  pushListenersOf(registry).set('notification', notificationPushListener(registry));
  registry.registerLazySingleton(
    NotificationRepositoryToken,
    deferred(load, (code) => new code.NotificationRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    NotificationServiceToken,
    deferred(load, (code) => new code.NotificationService(registry.get(NotificationRepositoryToken))),
  );
  registry.registerLazySingleton(
    NotificationListBlocToken,
    () =>
      new DeferredBloc<NotificationListEvent, NotificationListState>(
        initialNotificationListState,
        async () => new (await load()).NotificationListBloc(registry.get(NotificationServiceToken)),
      ),
  );
  registerSessionData({
    name: 'notifications',
    clear: () => whenHeld(registry, NotificationListBlocToken, (inbox) => inbox.add({ type: 'clear' })),
  });
}
