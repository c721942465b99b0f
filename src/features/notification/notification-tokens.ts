import { token } from '@/core/registry/registry';

export type NotificationListEvent =
  /** Asks the server for the inbox's unread count. */
  | { readonly type: 'fetchUnreadCount' }
  /** Reloads the inbox from its first page. */
  | { readonly type: 'fetch'; readonly isReset: boolean };

/** The notification inbox's holder, as pushed messages reach it. */
export interface NotificationListHolder {
  add(event: NotificationListEvent): Promise<void>;
}

export const NotificationListBlocToken = token<NotificationListHolder>('NotificationListBloc');
