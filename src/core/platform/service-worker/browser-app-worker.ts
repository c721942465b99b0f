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
    return navigator.serviceWorker.ready;
  }
}
