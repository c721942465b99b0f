import { LazyBloc } from '@/core/bloc/lazy-bloc';
import type { NotificationServiceInterface } from '../../domain/notification-service';
import { loadNotificationImplementations } from '../../load-notification-implementations';
import { initialNotificationListState, type NotificationListEvent, type NotificationListState } from './notification-list-state';

/** The customer's inbox, shared by the inbox screen, the account screen and the push handling. */
export class NotificationListBloc extends LazyBloc<NotificationListEvent, NotificationListState> {
  constructor(service: NotificationServiceInterface) {
    super(
      initialNotificationListState,
      { fetch: true, fetchUnreadCount: true, dismiss: true, markAsRead: true, markAsAllRead: true, clear: true },
      async (bloc) => (await loadNotificationImplementations()).notificationListHandlers(bloc, service),
    );
  }
}
