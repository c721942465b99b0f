import type { LocalNotifications, NotificationTap } from '@/core/platform/notifications/local-notifications';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { launchKey } from './launch-key';
import { convertNotification } from './model/convert-notification';
import { payloadFromText, type NotificationPayloadModel } from './model/notification-payload-model';
import { isHappyHourMessage, parsePushNotification, type PushNotificationModel } from './model/push-notification-model';
import type { LanguageSource } from './model/translated-text';
import { foregroundDisplay, type NotificationDisplay } from './notification-display';
import type { PushFanOut } from './push-fan-out';
import { hasData, type PushMessage } from './push-message';
import type { PushMessaging } from './push-messaging';
import type { PushNavigator } from './push-navigator';
import type { PushRoutes } from './push-routes';
import { showDisplay } from './show-display';

export const LAST_HANDLED_NOTIFICATION_KEY = 'last_handled_notification_id';
/** A launching tap is routed this long after start, once the first screens are up. */
export const LAUNCH_ROUTE_DELAY_MS = 500;

export interface PushHandlingOptions {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly fanOut: PushFanOut;
  /** Resolves once the router runs. */
  readonly navigator: () => Promise<PushNavigator>;
  /** Where a tapped notification leads. */
  readonly routes: Pick<PushRoutes, 'routeFor' | 'fallbackRoute'>;
  readonly preferences: () => PreferenceStore;
  readonly signedIn: () => boolean;
  readonly wait: (milliseconds: number) => Promise<void>;
  /** Tells this run of the app from any other, so a notification it counted is not counted again on its tap. */
  readonly runId: string;
}

/** What the app does with each push that reaches it and with each tap on one of its notifications. */
export class PushHandling {
  /** Set once per run, when a tap on one of the app's notifications opened it; the splash screen then stays. */
  launchedFromNotification = false;
  readonly #options: PushHandlingOptions;
  readonly #readLanguage: LanguageSource;

  constructor(options: PushHandlingOptions) {
    this.#options = options;
    this.#readLanguage = () => options.preferences().getString('language_code');
  }

  /** Puts the listeners in place and starts the launch handling; waits for none of it. */
  initialize(): void {
    const { notifications, messaging } = this.#options;
    notifications.initialize({ defaultIcon: 'app', onTap: (tap) => void this.onNotificationTap(tap) }).catch(() => {});
    messaging.onMessage((message) => void this.onForegroundMessage(message).catch(() => {}));
    messaging.onMessageOpenedApp((message) => void this.onMessageOpened(message));
    void this.handleInitialMessage();
  }

  /**
   * A message that arrives while the app is open: counted, then shown; a happy-hour one only refreshes the
   * offer. One that arrived while the app was starting waits until it runs, so the holders it reaches exist.
   */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    await this.#options.navigator();
    const record = this.#read(message);
    if (record && isHappyHourMessage(record) && this.#options.fanOut.refreshHappyHour(record)) return;
    if (record) this.#options.fanOut.notifyCount(convertNotification(record));
    await this.showNotification(message, record);
  }

  /** Shows a message that arrived while the app is open; `record` is the reading of its data. */
  async showNotification(message: PushMessage, record: PushNotificationModel | undefined): Promise<void> {
    const plan = foregroundDisplay(message, record, this.#readLanguage);
    // Only a message whose data reads has been counted.
    const countedBy = record ? this.#options.runId : undefined;
    switch (plan.branch) {
      case 'nothing':
        return;
      case 'cloud':
        await this.showBigTextNotification(plan.display);
        return;
      case 'order':
        await this.showBigTextNotification(plan.display, countedBy);
        return;
      case 'chat': {
        if (!record) return;
        const chat = this.#options.fanOut.readChat(record, this.#readLanguage);
        if (chat) {
          await this.showBigTextNotification(chat.display, countedBy);
          this.#options.fanOut.deliverChat(chat);
        }
        this.#options.fanOut.refreshUnreadCount();
        return;
      }
      case 'general':
        if (plan.display) await this.showBigTextNotification(plan.display, countedBy);
        this.#options.fanOut.refreshUnreadCount();
    }
  }

  /** Shows a notification with its picture, or as long text when there is none or it cannot be fetched. */
  showBigTextNotification(display: NotificationDisplay, countedBy?: string): Promise<void> {
    return showDisplay(this.#options.notifications, display, countedBy);
  }

  /** The user opened a message's own notification while the app was in the background. */
  async onMessageOpened(message: PushMessage): Promise<void> {
    if (!hasData(message)) return;
    try {
      const record = parsePushNotification(message.data);
      if (!record) return;
      const router = await this.#options.navigator();
      if (isHappyHourMessage(record) && this.#options.fanOut.refreshHappyHour(record)) return;
      const payload = convertNotification(record);
      this.#options.fanOut.notifyCount(payload);
      await this.#route(router, payload);
    } catch {
      await this.#goToFallback();
    }
  }

  /** A tap on one of the app's notifications while it runs. */
  async onNotificationTap(tap: NotificationTap): Promise<void> {
    if (!tap.payload) return;
    try {
      const payload = payloadFromText(tap.payload);
      if (tap.countedBy !== this.#options.runId) this.#options.fanOut.notifyCount(payload);
      await this.routeToScreen(payload);
    } catch {
      await this.#goToFallback();
    }
  }

  /**
   * A start by a tap on one of the app's notifications is routed once per notification; any other start
   * only counts the push service's launching message, if there is one.
   */
  async handleInitialMessage(): Promise<void> {
    try {
      if (await this.#handleLaunchTap()) return;
      const initial = await this.#options.messaging.getInitialMessage();
      if (!initial || !hasData(initial)) return;
      const record = parsePushNotification(initial.data);
      if (!record) return;
      if (isHappyHourMessage(record) && this.#options.fanOut.refreshHappyHour(record)) return;
      this.#options.fanOut.notifyCount(convertNotification(record));
    } catch {
      // The app starts as usual.
    }
  }

  /** True when the launch was a tap that needs nothing more: routed now, or routed on an earlier start. */
  async #handleLaunchTap(): Promise<boolean> {
    const { notifications, preferences, fanOut } = this.#options;
    let tap: NotificationTap | undefined;
    try {
      tap = (await notifications.getLaunchDetails()).tap;
    } catch {
      return false;
    }
    if (!tap?.payload) return false;
    let payload: NotificationPayloadModel;
    const key = launchKey(tap);
    try {
      if (preferences().getString(LAST_HANDLED_NOTIFICATION_KEY) === key) return true;
      payload = payloadFromText(tap.payload);
    } catch {
      return false;
    }
    this.launchedFromNotification = true;
    try {
      await preferences().setString(LAST_HANDLED_NOTIFICATION_KEY, key);
    } catch {
      // routed all the same; a later start may route it again
    }
    await this.#options.wait(LAUNCH_ROUTE_DELAY_MS);
    const router = await this.#options.navigator();
    // The router runs only once the holders are registered, so the count is not lost to an early start.
    fanOut.notifyCount(payload);
    await this.#route(router, payload);
    return true;
  }

  /** Takes a tapped notification to its screen, home first. */
  async routeToScreen(payload: NotificationPayloadModel): Promise<void> {
    await this.#route(await this.#options.navigator(), payload);
  }

  async #route(router: PushNavigator, payload: NotificationPayloadModel): Promise<void> {
    for (const step of this.#options.routes.routeFor(payload, this.#options.signedIn())) {
      if (step.op === 'go') await router.go(step.location);
      // A pushed page's promise settles only when the page closes.
      else router.push(step.location).catch(() => {});
    }
  }

  async #goToFallback(): Promise<void> {
    try {
      const router = await this.#options.navigator();
      await router.go(this.#options.routes.fallbackRoute(this.#options.signedIn()).location);
    } catch {
      // nowhere to go
    }
  }

  #read(message: PushMessage): PushNotificationModel | undefined {
    // An empty data map says nothing about the message: it is shown from its own notification part.
    return hasData(message) ? parsePushNotification(message.data) : undefined;
  }
}
