import { Bloc } from '@/core/bloc';
import type { NotificationPayloadModel } from '@/core/push/model/notification-payload-model';
import { initialNotificationStateModel, type NotificationStateModel } from '../../data/notification-state-model';

export type NotificationEvent = { readonly type: 'notificationReceived'; readonly notification: NotificationPayloadModel };

export type NotificationState =
  | { readonly type: 'initial'; readonly value: NotificationStateModel }
  | { readonly type: 'updated'; readonly value: NotificationStateModel };

/** The `updated` case only: for watchers that ignore the state at creation. */
export function updatedNotification(state: NotificationState): NotificationStateModel | undefined {
  return state.type === 'updated' ? state.value : undefined;
}

/**
 * Announces every push message that reaches the running application to the open screens. The count
 * only grows, so two equal messages still give two new states and every watcher hears both.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super({ type: 'initial', value: initialNotificationStateModel });
    this.on('notificationReceived', (event, emit) => {
      emit({
        type: 'updated',
        value: { latestNotification: event.notification, notificationCount: this.state.value.notificationCount + 1 },
      });
    });
  }
}
