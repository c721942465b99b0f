// What the worker does with pushes and with taps on the app's notifications.
import { handleNotificationClick, type ClickScope } from '@/core/platform/notifications/notification-click';
import { WorkerLocalNotifications, type WorkerNotificationScope } from '@/core/platform/notifications/worker-local-notifications';
import { myBackgroundMessageHandler } from '@/core/push/background-message-handler';
import { PUSH_RECEIVED_MESSAGE } from '@/core/push/push-wire';
import { readPushMessage } from '@/core/push/read-push-message';
import type { AppWindow } from '@/core/platform/notifications/notification-click';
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

declare const self: NotificationScope;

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

/**
 * A push for the app: a visible window handles it as a message that arrived while the app was open;
 * without one, the worker shows it.
 */
async function handlePush(data: PushEvent['data']): Promise<void> {
  const message = readPushMessage(readPayload(data));
  if (!message) return;
  const windows: readonly AppWindow[] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((window) => window.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const window of visible) window.postMessage({ type: PUSH_RECEIVED_MESSAGE, message });
    return;
  }
  await myBackgroundMessageHandler(message, new WorkerLocalNotifications(self));
}

self.addEventListener('notificationclick', (event) => {
  keepAlive(event, handleNotificationClick(event.notification, self));
});

self.addEventListener('push', (event) => {
  keepAlive(event, handlePush(event.data));
});
