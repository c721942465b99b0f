import type { PageCursor } from '@/core/bloc/paged-list';
import type { NotificationModel } from '../../data/notification-model';

/** The inbox as loaded so far, where its paging stands, and the server's unread count. */
export interface NotificationListStateModel extends PageCursor {
  /** Pages appended in the server's order. */
  readonly notifications: readonly NotificationModel[];
  /** A page request is running. */
  readonly isLoading: boolean;
  /** The page the next load asks for. */
  readonly offset: number;
  readonly hasMore: boolean;
  readonly unreadCount: number;
  /** Why the last page failed, shown at its place in the list until a page is asked again. */
  readonly pageFailure?: string;
}

export const initialNotificationListStateModel: NotificationListStateModel = {
  notifications: [],
  isLoading: false,
  offset: 1,
  hasMore: true,
  unreadCount: 0,
};

export type NotificationListState =
  | { readonly type: 'initial'; readonly value: NotificationListStateModel }
  | { readonly type: 'loading'; readonly value: NotificationListStateModel }
  | { readonly type: 'success'; readonly value: NotificationListStateModel }
  /** `ofPage`: a page failed, which the list shows at its place; any other failure is told apart. */
  | { readonly type: 'error'; readonly value: NotificationListStateModel; readonly message: string; readonly ofPage?: true };

export const initialNotificationListState: NotificationListState = { type: 'initial', value: initialNotificationListStateModel };

export type NotificationListEvent =
  /** `isReset` empties the inbox and starts again from the first page. */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean }
  /** Asks the server for the count; a failure leaves the count as it was and shows nothing. */
  | { readonly type: 'fetchUnreadCount' }
  /** Removes a personal notice; any other notice stays. */
  | { readonly type: 'dismiss'; readonly notificationId: number }
  | { readonly type: 'markAsRead'; readonly notificationId: number }
  | { readonly type: 'markAsAllRead' }
  /** The customer signed out: none of their notices stays, not even a page on its way. */
  | { readonly type: 'clear' };

/** The failure text of an error state; none for the other cases. */
export function notificationListErrorMessage(state: NotificationListState): string | undefined {
  return state.type === 'error' ? state.message : undefined;
}
