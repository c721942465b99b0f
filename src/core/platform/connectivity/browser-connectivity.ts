import { distinctReports, type Connectivity, type ConnectivityListener, type ConnectivityResult } from './connectivity';

/** The browser facilities connectivity rests on. */
export interface ConnectivityPlatform {
  isOnline(): boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export function browserConnectivityPlatform(): ConnectivityPlatform {
  return {
    isOnline: () => navigator.onLine,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/**
 * A browser tells only whether it is online, not over which kind of link, so a connection is reported as
 * `other` and its absence as `none`.
 */
export class BrowserConnectivity implements Connectivity {
  readonly #platform: ConnectivityPlatform;

  constructor(platform: ConnectivityPlatform = browserConnectivityPlatform()) {
    this.#platform = platform;
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return distinctReports(
      () => this.#current(),
      (onChange) => {
        this.#platform.addEventListener('online', onChange);
        this.#platform.addEventListener('offline', onChange);
        return () => {
          this.#platform.removeEventListener('online', onChange);
          this.#platform.removeEventListener('offline', onChange);
        };
      },
      listener,
    );
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.#current();
  }

  #current(): readonly ConnectivityResult[] {
    return [this.#platform.isOnline() ? 'other' : 'none'];
  }
}
