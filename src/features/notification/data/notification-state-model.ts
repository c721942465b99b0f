import { notificationPayloadRecord, type NotificationPayloadModel } from '@/core/push/model/notification-payload-model';

/** The last push message that reached the running application, and how many have so far. */
export interface NotificationStateModel {
  readonly latestNotification?: NotificationPayloadModel;
  readonly notificationCount: number;
}

export const initialNotificationStateModel: NotificationStateModel = { notificationCount: 0 };

export function notificationStateModelToJson(model: NotificationStateModel): Record<string, unknown> {
  return {
    latestNotification: model.latestNotification ? notificationPayloadRecord.toJson(model.latestNotification) : null,
    notificationCount: model.notificationCount,
  };
}
