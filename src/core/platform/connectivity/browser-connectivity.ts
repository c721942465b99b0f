import { distinctReports, type Connectivity, type ConnectivityListener, type ConnectivityResult } from './connectivity';
import { requestReach, type RequestReach } from './request-reach';

/** The browser facilities connectivity rests on. */
export interface ConnectivityPlatform {
  isOnline(): boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  /** Whether the page's requests reach their server. */
  readonly reach: RequestReach;
  /** Asks the page's own server once whether it answers: true when any answer comes. */
  probe(): Promise<boolean>;
}

export function browserConnectivityPlatform(): ConnectivityPlatform {
  return {
    isOnline: () => navigator.onLine,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
    reach: requestReach,
    probe: async () => {
      try {
        // A HEAD is never answered from the app's worker: only the network can answer it.
        await fetch(new URL('/', location.origin), { method: 'HEAD', cache: 'no-store' });
        return true;
      } catch {
        return false;
      }
    },
  };
}

/**
 * A browser tells only whether it is online, not over which kind of link, so a connection is reported as
 * `other` and its absence as `none`. The browser's flag alone misses a link that is up but leads nowhere,
 * so the device also counts as offline while the page's requests fail for want of a connection.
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
        // The browser's word that it is online again holds for the requests too, until one fails.
        const backOnline = () => {
          this.#platform.reach.backOnline();
          onChange();
        };
        this.#platform.addEventListener('online', backOnline);
        this.#platform.addEventListener('offline', onChange);
        const stopReach = this.#platform.reach.subscribe(onChange);
        return () => {
          this.#platform.removeEventListener('online', backOnline);
          this.#platform.removeEventListener('offline', onChange);
          stopReach();
        };
      },
      listener,
    );
  }

  /** Asked by the customer's retry: where only failed requests say offline, the server is asked once. */
  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    const { reach } = this.#platform;
    if (this.#platform.isOnline() && !reach.reachable) {
      const sent = reach.sent();
      if (await this.#platform.probe()) reach.answered(sent);
    }
    return this.#current();
  }

  #current(): readonly ConnectivityResult[] {
    return [this.#platform.isOnline() && this.#platform.reach.reachable ? 'other' : 'none'];
  }
}
