import { clock } from '@/core/helpers/clock';
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationIconName,
  NotificationLaunchDetails,
} from './local-notifications';
import { notificationOptions, type ShownNotificationOptions } from './notification-options';
import { fetchNotificationPicture, pictureOrigins } from './notification-picture';
import {
  LAUNCH_CACHE,
  LAUNCH_ENTRY,
  LAUNCH_TAP_LIFETIME_MS,
  NOTIFICATION_TAP_MESSAGE,
  readNotificationTap,
  readPendingLaunch,
} from './notification-wire';

/** The part of a service worker registration that shows notifications. */
export interface NotificationRegistration {
  showNotification(title: string, options: ShownNotificationOptions): Promise<void>;
}

/** The browser facilities the notifications rest on; any of them may be missing. */
export interface NotificationPlatform {
  readonly serviceWorker?: {
    readonly ready: Promise<NotificationRegistration>;
    addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
    startMessages(): void;
  };
  readonly caches?: Pick<CacheStorage, 'open'>;
  readonly fetch: typeof fetch;
  /** Where the app is served from: icons and relative picture addresses are read against it. */
  readonly base: string;
  /** Where notification pictures may be fetched from. */
  readonly pictureOrigins: readonly string[];
}

/** How long showing may wait for the service worker; without one nothing can be shown. */
const WORKER_TIME_LIMIT_MS = 10_000;

export function browserNotificationPlatform(): NotificationPlatform {
  return {
    serviceWorker: 'serviceWorker' in navigator ? (navigator.serviceWorker as unknown as NotificationPlatform['serviceWorker']) : undefined,
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    base: new URL(import.meta.env.BASE_URL, location.href).href,
    pictureOrigins: pictureOrigins(location.origin, import.meta.env.VITE_API_BASE_URL),
  };
}

function withTimeLimit<T>(promise: Promise<T>, milliseconds: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${milliseconds} ms`)), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Notifications shown through the app's service worker. A tap reaches a running app as a message from
 * the worker; a tap that opens the app is left by the worker for the new window to read once.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly #platform: NotificationPlatform;
  #defaultIcon: NotificationIconName = 'app';
  #listening = false;

  constructor(platform: NotificationPlatform = browserNotificationPlatform()) {
    this.#platform = platform;
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.#defaultIcon = settings.defaultIcon;
    const worker = this.#platform.serviceWorker;
    const onTap = settings.onTap;
    if (!worker || !onTap || this.#listening) return;
    this.#listening = true;
    worker.addEventListener('message', (event) => {
      const message: unknown = event.data;
      if (typeof message !== 'object' || message === null) return;
      const { type, tap } = message as { type?: unknown; tap?: unknown };
      if (type !== NOTIFICATION_TAP_MESSAGE) return;
      const read = readNotificationTap(tap);
      if (read) onTap(read);
    });
    worker.startMessages();
  }

  async show(notification: LocalNotification): Promise<void> {
    const worker = this.#platform.serviceWorker;
    if (!worker) throw new Error('This browser has no service worker to show notifications with');
    const registration = await withTimeLimit(worker.ready, WORKER_TIME_LIMIT_MS, 'Waiting for the service worker');
    const { title, options } = notificationOptions(notification, {
      base: this.#platform.base,
      defaultIcon: this.#defaultIcon,
      shownAt: clock.now().getTime(),
    });
    await registration.showNotification(title, options);
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    const storage = this.#platform.caches;
    if (!storage) return {};
    const cache = await storage.open(LAUNCH_CACHE);
    const entry = await cache.match(LAUNCH_ENTRY);
    if (!entry) return {};
    // Read once: a later start of the app was not opened by this tap.
    await cache.delete(LAUNCH_ENTRY);
    const launch = readPendingLaunch(await entry.json().catch(() => undefined));
    if (!launch || clock.now().getTime() - launch.clickedAt > LAUNCH_TAP_LIFETIME_MS) return {};
    return { tap: launch.tap };
  }

  fetchPicture(address: string): Promise<string> {
    return fetchNotificationPicture(address, {
      fetch: this.#platform.fetch,
      base: this.#platform.base,
      allowedOrigins: this.#platform.pictureOrigins,
    });
  }
}
