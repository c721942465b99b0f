import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { browserPushPlatform, type PushPlatform } from '@/core/platform/push/push-platform';
import type { FirebaseSettings } from './firebase-settings';
import type { PushMessage } from './push-message';
import type { PushMessaging } from './push-messaging';
import { PUSH_RECEIVED_MESSAGE } from './push-wire';
import { readPushMessage } from './read-push-message';
import { RememberedTopicsMessaging } from './remembered-topics-messaging';

/**
 * Firebase Cloud Messaging on the web. The app's service worker receives every push: it shows those that
 * arrive while no window is visible and passes the others to the visible window, where they arrive here.
 * Firebase's web SDK cannot subscribe a browser to topics; the restaurant's server does that for the
 * token the app sends it, so the topic calls only remember the topics.
 */
/** The parts of Firebase's web SDK the app calls. */
export interface FirebaseMessagingSdk {
  readonly initializeApp: typeof initializeApp;
  readonly getMessaging: typeof getMessaging;
  readonly getToken: typeof getToken;
  readonly isSupported: typeof isSupported;
}

const firebaseSdk: FirebaseMessagingSdk = { initializeApp, getMessaging, getToken, isSupported };

export class FirebasePushMessaging extends RememberedTopicsMessaging implements PushMessaging {
  readonly #settings: FirebaseSettings;
  readonly #platform: PushPlatform;
  readonly #sdk: FirebaseMessagingSdk;
  #messaging: ReturnType<typeof getMessaging> | undefined;

  constructor(settings: FirebaseSettings, platform: PushPlatform = browserPushPlatform(), sdk: FirebaseMessagingSdk = firebaseSdk) {
    super();
    this.#settings = settings;
    this.#platform = platform;
    this.#sdk = sdk;
    const worker = platform.serviceWorker;
    worker?.addEventListener('message', (event) => this.#receive(event.data));
    worker?.startMessages();
  }

  async getToken(): Promise<string | undefined> {
    try {
      const worker = this.#platform.serviceWorker;
      const sdk = this.#sdk;
      if (!worker || this.#platform.permission() !== 'granted' || !(await sdk.isSupported())) return undefined;
      this.#messaging ??= sdk.getMessaging(sdk.initializeApp(this.#settings.options));
      const token = await sdk.getToken(this.#messaging, {
        vapidKey: this.#settings.vapidKey,
        serviceWorkerRegistration: await worker.ready,
      });
      return token === '' ? undefined : token;
    } catch (error) {
      // A misconfigured project fails here on every device; without a report nobody would see it.
      reportError(error);
      return undefined;
    }
  }

  /** Every notification the user opens is one of the app's own, so its tap arrives as a tap instead. */
  onMessageOpenedApp(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  #receive(value: unknown): void {
    if (typeof value !== 'object' || value === null) return;
    const { type, message } = value as { type?: unknown; message?: unknown };
    if (type !== PUSH_RECEIVED_MESSAGE) return;
    const read = readPushMessage(message);
    if (read) this.received.deliver(read);
  }
}
