/** The app's one service worker, which keeps the app shell for starts without a network. */
export interface AppWorker {
  /** Never fails: a browser without service workers, or a refused registration, just runs online only. */
  register(): Promise<ServiceWorkerRegistration | undefined>;
  /** The registration once the worker is active; none where there is no worker. */
  ready(): Promise<ServiceWorkerRegistration | undefined>;
  /** Asks the active worker to keep what the next start needs and what this visit used; done when it has (or at once without one). */
  keepFiles(): Promise<void>;
}

export const APP_WORKER_URL = `${import.meta.env.BASE_URL}service-worker.js`;
