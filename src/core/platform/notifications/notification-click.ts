import { clock } from '@/core/helpers/clock';
import { LAUNCH_CACHE, LAUNCH_ENTRY, NOTIFICATION_TAP_MESSAGE, notificationData, readNotificationTap } from './notification-wire';

/** A window of the app, as the service worker sees it. */
export interface AppWindow {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** What the service worker's scope offers for a tap. */
export interface ClickScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly caches: Pick<CacheStorage, 'open'>;
}

/** The window a tap goes to: the focused one, else a visible one, else any. */
function targetWindow(windows: readonly AppWindow[]): AppWindow | undefined {
  return windows.find((window) => window.focused) ?? windows.find((window) => window.visibilityState === 'visible') ?? windows[0];
}

/**
 * A tap on one of the app's notifications: it closes, and its tap goes to an open window of the app, or
 * is left for the window it opens. Only the app's own notifications carry a tap; any other just opens
 * or focuses the app.
 */
export async function handleNotificationClick(notification: { readonly data: unknown; close(): void }, scope: ClickScope): Promise<void> {
  notification.close();
  const tap = readNotificationTap(notification.data);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target = targetWindow(windows);
  if (target) {
    // Browsers refuse to focus for a tap they did not see themselves; the tap is handed over regardless.
    await target.focus().catch(() => undefined);
    if (tap) target.postMessage({ type: NOTIFICATION_TAP_MESSAGE, tap: notificationData(tap) });
    return;
  }
  if (tap) {
    const cache = await scope.caches.open(LAUNCH_CACHE);
    const launch = { tap: notificationData(tap), clickedAt: clock.now().getTime() };
    await cache.put(LAUNCH_ENTRY, new Response(JSON.stringify(launch), { headers: { 'content-type': 'application/json' } }));
  }
  await scope.clients.openWindow(scope.registration.scope);
}
