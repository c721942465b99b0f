import { NoInternetException } from '@/core/errors/exceptions';

const loading = new Map<string, Promise<void>>();

/**
 * Adds a vendor's script to the page once and waits until it has run. A script that cannot be fetched
 * is removed again, so the next attempt fetches it anew.
 */
export function loadVendorScript(source: string, page: Document = document): Promise<void> {
  let loaded = loading.get(source);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = page.createElement('script');
      script.src = source;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        loading.delete(source);
        script.remove();
        reject(new NoInternetException(NoInternetException.noConnection));
      };
      page.head.append(script);
    });
    loading.set(source, loaded);
  }
  return loaded;
}
