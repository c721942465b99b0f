import { getIt } from '@/core/registry/registry';
import { SplashBlocToken } from '@/features/splash/splash-tokens';

/** Long enough for a first configuration load on a slow line; the hosts come then at the latest. */
export const HOSTS_LATEST_MS = 5000;

/** Resolves once the run's first configuration load has ended, well or not, or after `latestMs`. */
export function firstConfigurationSettled(latestMs: number): Promise<void> {
  const splash = getIt.get(SplashBlocToken);
  const settled = (type: string) => type === 'loaded' || type === 'error';
  return new Promise((resolve) => {
    if (settled(splash.state.type)) return resolve();
    const timer = setTimeout(finish, latestMs);
    const stop = splash.subscribe((state) => {
      if (settled(state.type)) finish();
    });
    function finish() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}
