/*
 * Registers the service worker, waits for it to be active, and asks it to keep files. `keepFiles`
 * goes through `ready`, then sends the list from `usedFiles` with one end of a fresh message
 * channel and finishes when an answer arrives on the other end.
 */
import { KEEP_FILES_MESSAGE, type KeepFilesRequest } from '@/sw/keep-files';
import { APP_WORKER_URL, type AppWorker } from './app-worker';

export class BrowserAppWorker implements AppWorker {
  constructor(private readonly url: string = APP_WORKER_URL) {}

  async register(): Promise<ServiceWorkerRegistration | undefined> {
    try {
      if (!('serviceWorker' in navigator)) return undefined;
      return await navigator.serviceWorker.register(this.url, { scope: import.meta.env.BASE_URL });
    } catch {
      return undefined;
    }
  }

  async ready(): Promise<ServiceWorkerRegistration | undefined> {
    if (!('serviceWorker' in navigator)) return undefined;
    // Stays pending until a registration has an active worker, and never rejects; `keepFiles`
    // waits just as long.
    return navigator.serviceWorker.ready;
  }

  async keepFiles(): Promise<void> {
    const worker = (await this.ready())?.active;
    if (!worker) return;
    await new Promise<void>((resolve) => {
      const answer = new MessageChannel();
      // Any message counts as the answer; its content is not read.
      answer.port1.onmessage = () => {
        answer.port1.close();
        resolve();
      };
      const request: KeepFilesRequest = { kind: KEEP_FILES_MESSAGE, used: usedFiles() };
      // The port must be in the transfer list, since a port cannot be cloned.
      worker.postMessage(request, [answer.port2]);
    });
  }
}

/** Every file of our own this page has loaded so far: its code, styles, fonts and pictures. */
function usedFiles(): string[] {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return [];
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => name.startsWith(window.location.origin));
}
