/** The small icon of a notification: the app's own, or the one for chats or for orders. */
export type NotificationIconName = 'app' | 'chat' | 'order';

/** A picture fetched beforehand, as a `data:` address, so showing it cannot wait on the network. */
export type NotificationStyle = { readonly kind: 'bigText' } | { readonly kind: 'bigPicture'; readonly picture: string };

/** One notification to show. Title and body are plain text. */
export interface LocalNotification {
  /** Notifications with the same id replace each other. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly style: NotificationStyle;
  /** None gives the default icon set at initialisation. */
  readonly icon?: NotificationIconName;
  /** Handed back untouched when the notification is tapped. */
  readonly payload?: string;
  /** The app run that already counted this notification when it arrived. */
  readonly countedBy?: string;
}

/** A tapped notification, as it reaches the app. */
export interface NotificationTap {
  readonly payload?: string;
  /** When it was shown, in milliseconds since the epoch; with the payload it tells one notification from another. */
  readonly shownAt: number;
  readonly countedBy?: string;
}

/** How this run of the app was started. */
export interface NotificationLaunchDetails {
  /** The tap that opened the app, when a tap of one of its notifications did. */
  readonly tap?: NotificationTap;
}

export interface LocalNotificationSettings {
  readonly defaultIcon: NotificationIconName;
  /** Called for every tap on one of the app's notifications while the app runs. */
  readonly onTap?: (tap: NotificationTap) => void;
}

/** The device's notification tray, as far as the app shows its own notifications there. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<NotificationLaunchDetails>;
  /** Fetches a picture for a notification within a time limit; fails when it cannot be shown as a picture. */
  fetchPicture(address: string): Promise<string>;
}
