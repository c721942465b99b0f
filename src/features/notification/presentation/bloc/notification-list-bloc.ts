import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failedCursor, hasMoreAfter as pageFollows, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { Pagination } from '@/core/json';
import { isPersonalNotification, type NotificationModel } from '../../data/notification-model';
import { notificationsOf } from '../../data/notification-response';
import { NOTIFICATION_PAGE_SIZE } from '../../data/notification-repository';
import type { NotificationServiceInterface } from '../../domain/notification-service';
import {
  initialNotificationListState,
  initialNotificationListStateModel,
  type NotificationListEvent,
  type NotificationListState,
  type NotificationListStateModel,
} from './notification-list-state';

/**
 * Whether another page follows a non-empty one: by the paging record when the reply has one, else by
 * whether the page came full.
 */
export function hasMoreAfter(page: readonly unknown[], pagination: Pagination | undefined): boolean {
  if (pagination) return (pagination.currentPage ?? 1) < (pagination.lastPage ?? 1);
  return pageFollows(1, page.length, NOTIFICATION_PAGE_SIZE, undefined);
}

function withRead(value: NotificationListStateModel, matches: (notification: NotificationModel) => boolean): NotificationListStateModel {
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
 * The customer's inbox, shared by the inbox screen, the account screen and the push handling. Every
 * handler reads the record afresh after each reply, so what other handlers delivered meanwhile survives.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly #pages = new PageRequests();
  // Raised whenever the count comes from the server, so that a failed removal gives back only the one
  // it took off the count itself.
  #countVersion = 0;

  constructor(private readonly service: NotificationServiceInterface) {
    super(initialNotificationListState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
    this.on('fetchUnreadCount', (_event, emit) => this.#fetchUnreadCount(emit));
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      this.#countVersion += 1;
      // The inbox on screen shows what a guest has, none, in place of placeholders for a page that never comes.
      emit({ type: 'success', value: initialNotificationListStateModel });
    });
    this.on('dismiss', (event, emit) => this.#dismiss(event.notificationId, emit));
    this.on('markAsRead', (event, emit) => this.#markAsRead(event.notificationId, emit));
    this.on('markAsAllRead', (_event, emit) => this.#markAsAllRead(emit));
  }

  #current(): NotificationListStateModel {
    return this.state.value;
  }

  async #fetchUnreadCount(emit: Emitter<NotificationListState>): Promise<void> {
    let count: number;
    try {
      count = await this.service.getUnreadCount();
    } catch {
      // The count is a side show: it stays as it was, and nobody is told.
      return;
    }
    this.#countVersion += 1;
    emit(success({ ...this.#current(), unreadCount: count }));
  }

  async #fetch(
    { isReset, retry }: { readonly isReset: boolean; readonly retry?: boolean },
    emit: Emitter<NotificationListState>,
  ): Promise<void> {
    const pages = this.#pages;
    const ticket = pages.begin(this.#current(), isReset ? 'reset' : retry === true ? 'retry' : 'more');
    if (!ticket) return;
    const { pageFailure: _asked, ...before } = this.#current();
    emit({ type: 'loading', value: loadingCursor(ticket.reset ? { ...before, notifications: [] } : before, ticket) });
    try {
      const reply = await this.service.get(ticket.page, NOTIFICATION_PAGE_SIZE);
      // A reset shows the inbox afresh from its first page: a page asked before it is dropped.
      if (!pages.isCurrent(ticket)) return;
      const page = notificationsOf(reply) ?? [];
      const now = this.#current();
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
      emit({ type: 'error', value: { ...failedCursor(this.#current(), ticket), pageFailure: message }, message, ofPage: true });
    }
  }

  async #dismiss(notificationId: number, emit: Emitter<NotificationListState>): Promise<void> {
    const before = this.#current();
    const index = before.notifications.findIndex((notification) => notification.id === notificationId);
    const notice = before.notifications[index];
    if (!notice || !isPersonalNotification(notice)) return;
    // The server counts an unread notice until it is gone; the count follows the removal at once.
    const lowered = !notice.isRead && before.unreadCount > 0;
    const startedGeneration = this.#pages.generation;
    const startedCount = this.#countVersion;
    emit(
      success({
        ...before,
        notifications: before.notifications.filter((notification) => notification.id !== notificationId),
        unreadCount: lowered ? before.unreadCount - 1 : before.unreadCount,
      }),
    );
    try {
      await this.service.delete(notificationId);
    } catch (failure) {
      const now = this.#current();
      // The notice is still on the server: it goes back where it stood, unless a reload has shown the
      // inbox afresh meanwhile (it then brings the notice itself) or already lists it again.
      const putBack =
        startedGeneration === this.#pages.generation && !now.notifications.some((notification) => notification.id === notificationId);
      const notifications = putBack ? [...now.notifications.slice(0, index), notice, ...now.notifications.slice(index)] : now.notifications;
      const unreadCount = lowered && startedCount === this.#countVersion ? now.unreadCount + 1 : now.unreadCount;
      emit(failed({ ...now, notifications, unreadCount }, failure));
    }
  }

  async #markAsRead(notificationId: number, emit: Emitter<NotificationListState>): Promise<void> {
    emit(success(withRead(this.#current(), (notification) => notification.id === notificationId)));
    // Asked also for a notice already read or not listed: the server has the last word.
    try {
      await this.service.markAsRead(notificationId);
    } catch (failure) {
      emit(failed(this.#current(), failure));
    }
  }

  async #markAsAllRead(emit: Emitter<NotificationListState>): Promise<void> {
    emit(success(withRead(this.#current(), () => true)));
    try {
      await this.service.markAllRead();
    } catch (failure) {
      emit(failed(this.#current(), failure));
      return;
    }
    await this.#fetchUnreadCount(emit);
  }
}
