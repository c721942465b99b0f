import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { NotificationRepositoryInterface } from './data/notification-repository';
import type { NotificationServiceInterface } from './domain/notification-service';
import type { NotificationBloc } from './presentation/bloc/notification-bloc';
import type { NotificationListEvent, NotificationListState } from './presentation/bloc/notification-list-state';

export type { NotificationListEvent, NotificationListState } from './presentation/bloc/notification-list-state';

/** The notification inbox's holder (`NotificationListBloc`), as its users reach it. */
export interface NotificationListHolder extends StateSource<NotificationListState> {
  add(event: NotificationListEvent): Promise<void>;
}

export const NotificationRepositoryToken = token<NotificationRepositoryInterface>('NotificationRepositoryInterface');
export const NotificationServiceToken = token<NotificationServiceInterface>('NotificationServiceInterface');
/** One until the inbox screen discards it when it closes; the next request then starts a fresh inbox. */
export const NotificationListBlocToken = token<NotificationListHolder>('NotificationListBloc');
/** One for the whole run: every push is counted here and watched by the open screens. */
export const NotificationBlocToken = token<NotificationBloc>('NotificationBloc');
