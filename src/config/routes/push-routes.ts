import type { PushNavigator } from '@/core/push/push-navigator';
import type { PushRoutes } from '@/core/push/push-routes';
import { appNavigator } from '@/shared/routes/app-navigator';
import { fallbackRoute, routeFor } from './notification-routing';

const POLL_MS = 50;

/**
 * The app's router once it runs. A notification that opened the app is handled while the app is still
 * starting, so this waits for the router rather than dropping the tap.
 */
export function whenRouterReady(): Promise<PushNavigator> {
  return new Promise((resolve) => {
    const check = () => {
      try {
        void appNavigator.location;
        resolve(appNavigator);
      } catch {
        setTimeout(check, POLL_MS);
      }
    };
    check();
  });
}

/** Where the app's tapped notifications lead. */
export const appPushRoutes: PushRoutes = { whenRouterReady, routeFor, fallbackRoute };
