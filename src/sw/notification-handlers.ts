// What the worker does with pushes and with taps on the app's notifications.
import { buildSettings } from '@/shared/build-settings';
import { handleNotificationClick, type ClickScope } from '@/core/platform/notifications/notification-click';
import { pictureOrigins } from '@/core/platform/notifications/notification-picture';
import { WorkerLocalNotifications, type WorkerNotificationScope } from '@/core/platform/notifications/worker-local-notifications';
import { readMirroredLanguage } from '@/core/push/language-mirror';
import { handleWorkerPush } from '@/core/push/worker-push';
import type { ExtendableEvent } from './worker-scope';

interface NotificationClickEvent extends ExtendableEvent {
  readonly notification: { readonly data: unknown; close(): void };
}

interface PushEvent extends ExtendableEvent {
  readonly data: { json(): unknown } | null;
}

type NotificationScope = ClickScope &
  WorkerNotificationScope & {
    addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
    addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  };

declare const self: NotificationScope & { readonly location: Location };

// Pictures come only from the app itself and the restaurant's server, as the page's policy has it.
const allowedPictureOrigins = pictureOrigins(self.location.origin, buildSettings.apiBaseUrl);

/** Keeps the worker alive for the work; a click a test dispatches itself cannot, so the work just runs. */
function keepAlive(event: ExtendableEvent, work: Promise<unknown>): void {
  const settled = work.catch(() => undefined);
  try {
    event.waitUntil(settled);
  } catch {
    // not dispatched by the browser
  }
}

function readPayload(data: PushEvent['data']): unknown {
  try {
    return data?.json();
  } catch {
    return undefined;
  }
}

self.addEventListener('notificationclick', (event) => {
  keepAlive(event, handleNotificationClick(event.notification, self));
});

self.addEventListener('push', (event) => {
  keepAlive(
    event,
    handleWorkerPush(readPayload(event.data), {
      clients: self.clients,
      notifications: new WorkerLocalNotifications(self, allowedPictureOrigins),
      readLanguage: () => readMirroredLanguage(self.caches),
    }),
  );
});
