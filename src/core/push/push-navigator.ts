import { appNavigator } from '@/config/routes/app-navigator';

/** The two router steps a tapped notification uses. */
export interface PushNavigator {
  go(location: string): Promise<void>;
  push(location: string): Promise<unknown>;
}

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
