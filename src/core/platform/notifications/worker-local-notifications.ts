import { clock } from '@/core/helpers/clock';
import type { LocalNotification, LocalNotifications, NotificationLaunchDetails } from './local-notifications';
import { notificationOptions, type ShownNotificationOptions } from './notification-options';
import { fetchNotificationPicture } from './notification-picture';

/** What the service worker's scope offers for showing notifications. */
export interface WorkerNotificationScope {
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options: ShownNotificationOptions): Promise<void>;
  };
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

/** Notifications shown by the service worker itself, while no window of the app is there to do it. */
export class WorkerLocalNotifications implements LocalNotifications {
  /** `pictureOrigins`: where notification pictures may be fetched from. */
  constructor(
    private readonly scope: WorkerNotificationScope,
    private readonly pictureOrigins: readonly string[],
  ) {}

  async initialize(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const { title, options } = notificationOptions(notification, {
      base: this.scope.registration.scope,
      defaultIcon: 'app',
      shownAt: clock.now().getTime(),
    });
    await this.scope.registration.showNotification(title, options);
  }

  /** The worker is never launched by a tap; windows are. */
  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    return {};
  }

  fetchPicture(address: string): Promise<string> {
    return fetchNotificationPicture(address, {
      fetch: (input, init) => this.scope.fetch(String(input), init),
      base: this.scope.registration.scope,
      allowedOrigins: this.pictureOrigins,
    });
  }
}
