import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationLaunchDetails,
  NotificationTap,
} from './local-notifications';

/** Notifications for tests: records what is shown and lets a test tap or launch the app. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly fetchedPictures: string[] = [];
  settings: LocalNotificationSettings | undefined;
  launch: NotificationLaunchDetails = {};
  /** Pictures that fetch; every other address fails. */
  readonly pictures = new Map<string, string>();
  showFailure: Error | undefined;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push(notification);
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    return this.launch;
  }

  async fetchPicture(address: string): Promise<string> {
    this.fetchedPictures.push(address);
    const picture = this.pictures.get(address);
    if (picture === undefined) throw new Error(`No picture at ${address}`);
    return picture;
  }

  /** Taps a notification while the app runs. */
  tap(tap: NotificationTap): void {
    this.settings?.onTap?.(tap);
  }

  get last(): LocalNotification | undefined {
    return this.shown.at(-1);
  }
}
