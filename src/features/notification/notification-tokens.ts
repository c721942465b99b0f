import type { StateListener } from '@/core/bloc';
import { token } from '@/core/registry/registry';

export type NotificationListEvent =
  /** Asks the server for the inbox's unread count. */
  | { readonly type: 'fetchUnreadCount' }
  /** Reloads the inbox from its first page. */
  | { readonly type: 'fetch'; readonly isReset: boolean };

/** Every inbox state carries the number of unread notifications. */
export interface NotificationListStateView {
  readonly value: { readonly unreadCount: number };
}

/** The notification inbox's holder, as pushed messages reach it and the account's badge counts it. */
export interface NotificationListHolder {
  add(event: NotificationListEvent): Promise<void>;
  readonly state?: NotificationListStateView;
  subscribe?(listener: StateListener<NotificationListStateView>): () => void;
}

export const NotificationListBlocToken = token<NotificationListHolder>('NotificationListBloc');
