import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import type { Emitter } from '@/core/bloc';
import { failedCursor, hasMoreAfter as pageFollows, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { Pagination } from '@/core/json';
import { isPersonalNotification, type NotificationModel } from '../../data/notification-model';
import { notificationsOf } from '../../data/notification-response';
import { NOTIFICATION_PAGE_SIZE } from '../../data/notification-repository';
import type { NotificationServiceInterface } from '../../domain/notification-service';
import { initialNotificationListStateModel, type NotificationListEvent, type NotificationListState, type NotificationListStateModel } from './notification-list-state';

/**
 * Whether another page follows a non-empty one: by the paging record when the reply has one, else by
 * whether the page came full.
 */
export function hasMoreAfter(page: readonly unknown[], pagination: Pagination | undefined): boolean {
  if (pagination) return (pagination.currentPage ?? 1) < (pagination.lastPage ?? 1);
  return pageFollows(1, page.length, NOTIFICATION_PAGE_SIZE, undefined);
}

function withRead(
  value: NotificationListStateModel,
  matches: (notification: NotificationModel) => boolean,
): NotificationListStateModel {
  return {
    ...value,
    notifications: value.notifications.map((notification) =>
      matches(notification) && !notification.isRead ? { ...notification, isRead: true } : notification,
    ),
  };
}

const success = (value: NotificationListStateModel): NotificationListState => ({ type: 'success', value });
const failed = (value: NotificationListStateModel, failure: unknown): NotificationListState => ({
  type: 'error',
  value,
  message: failureText(failure),
});

/**
 * What the inbox holder does for each event. Every handler reads the record afresh after each reply, so
 * what other handlers delivered meanwhile survives.
 */
export function notificationListHandlers(
  bloc: BlocView<NotificationListState>,
  service: NotificationServiceInterface,
): HandlerTable<NotificationListEvent, NotificationListState> {
  const current = () => bloc.state.value;
  const pages = new PageRequests();
  // Raised whenever the count comes from the server, so that a failed removal gives back only the one
  // it took off the count itself.
  let countVersion = 0;

  async function fetchUnreadCount(emit: Emitter<NotificationListState>): Promise<void> {
    let count: number;
    try {
      count = await service.getUnreadCount();
    } catch {
      // The count is a side show: it stays as it was, and nobody is told.
      return;
    }
    countVersion += 1;
    emit(success({ ...current(), unreadCount: count }));
  }

  return {
    async fetch({ isReset, retry }, emit) {
      const ticket = pages.begin(current(), isReset ? 'reset' : retry === true ? 'retry' : 'more');
      if (!ticket) return;
      const { pageFailure: _asked, ...before } = current();
      emit({ type: 'loading', value: loadingCursor(ticket.reset ? { ...before, notifications: [] } : before, ticket) });
      try {
        const reply = await service.get(ticket.page, NOTIFICATION_PAGE_SIZE);
        // A reset shows the inbox afresh from its first page: a page asked before it is dropped.
        if (!pages.isCurrent(ticket)) return;
        const page = notificationsOf(reply) ?? [];
        const now = current();
        if (page.length === 0) {
          emit(success({ ...loadedCursor(now, ticket, false), offset: ticket.page }));
          return;
        }
        emit(
          success({
            ...loadedCursor(now, ticket, hasMoreAfter(page, reply.content?.pagination)),
            notifications: [...now.notifications, ...page],
          }),
        );
      } catch (failure) {
        if (!pages.isCurrent(ticket)) return;
        const message = failureText(failure);
        emit({ type: 'error', value: { ...failedCursor(current(), ticket), pageFailure: message }, message, ofPage: true });
      }
    },

    fetchUnreadCount: (_event, emit) => fetchUnreadCount(emit),

    clear(_event, emit) {
      pages.newGeneration();
      countVersion += 1;
      // The inbox on screen shows what a guest has, none, in place of placeholders for a page that never comes.
      emit({ type: 'success', value: initialNotificationListStateModel });
    },

    async dismiss({ notificationId }, emit) {
      const before = current();
      const index = before.notifications.findIndex((notification) => notification.id === notificationId);
      const notice = before.notifications[index];
      if (!notice || !isPersonalNotification(notice)) return;
      // The server counts an unread notice until it is gone; the count follows the removal at once.
      const lowered = !notice.isRead && before.unreadCount > 0;
      const startedGeneration = pages.generation;
      const startedCount = countVersion;
      emit(
        success({
          ...before,
          notifications: before.notifications.filter((notification) => notification.id !== notificationId),
          unreadCount: lowered ? before.unreadCount - 1 : before.unreadCount,
        }),
      );
      try {
        await service.delete(notificationId);
      } catch (failure) {
        const now = current();
        // The notice is still on the server: it goes back where it stood, unless a reload has shown the
        // inbox afresh meanwhile (it then brings the notice itself) or already lists it again.
        const putBack = startedGeneration === pages.generation && !now.notifications.some((notification) => notification.id === notificationId);
        const notifications = putBack
          ? [...now.notifications.slice(0, index), notice, ...now.notifications.slice(index)]
          : now.notifications;
        const unreadCount = lowered && startedCount === countVersion ? now.unreadCount + 1 : now.unreadCount;
        emit(failed({ ...now, notifications, unreadCount }, failure));
      }
    },

    async markAsRead({ notificationId }, emit) {
      emit(success(withRead(current(), (notification) => notification.id === notificationId)));
      // Asked also for a notice already read or not listed: the server has the last word.
      try {
        await service.markAsRead(notificationId);
      } catch (failure) {
        emit(failed(current(), failure));
      }
    },

    async markAsAllRead(_event, emit) {
      emit(success(withRead(current(), () => true)));
      try {
        await service.markAllRead();
      } catch (failure) {
        emit(failed(current(), failure));
        return;
      }
      await fetchUnreadCount(emit);
    },
  };
}
