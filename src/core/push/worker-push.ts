import type { AppWindow } from '@/core/platform/notifications/notification-click';
import type { LocalNotifications } from '@/core/platform/notifications/local-notifications';
import { myBackgroundMessageHandler } from './background-message-handler';
import { PUSH_RECEIVED_MESSAGE } from './push-wire';
import { readPushMessage } from './read-push-message';

export interface WorkerPushScope {
  readonly clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]> };
  readonly notifications: LocalNotifications;
  /** The interface language the page left for the worker; none when it cannot be had. */
  readonly readLanguage: () => Promise<string | undefined>;
}

/**
 * A push for the app, as the service worker receives it: a visible window handles it as a message that
 * arrived while the app was open; without one, the worker shows it itself, in the customer's language.
 */
export async function handleWorkerPush(payload: unknown, scope: WorkerPushScope): Promise<void> {
  const message = readPushMessage(payload);
  if (!message) return;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((window) => window.visibilityState === 'visible');
  if (visible.length === 0) {
    await myBackgroundMessageHandler(message, scope.notifications, await scope.readLanguage().catch(() => undefined));
    return;
  }
  for (const window of visible) window.postMessage({ type: PUSH_RECEIVED_MESSAGE, message });
}
