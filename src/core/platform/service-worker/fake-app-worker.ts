/*
 * An app worker with no browser behind it, which counts registrations and keep requests and
 * reports no registration.
 */
import type { AppWorker } from './app-worker';

export class FakeAppWorker implements AppWorker {
  registrations = 0;

  async register(): Promise<ServiceWorkerRegistration | undefined> {
    this.registrations += 1;
    return undefined;
  }

  async ready(): Promise<ServiceWorkerRegistration | undefined> {
    return undefined;
  }

  keeps = 0;

  async keepFiles(): Promise<void> {
    this.keeps += 1;
  }
}
