import type { TranslationField } from '@/core/json';
import { BrowserLocalNotifications } from '@/core/platform/notifications/browser-local-notifications';
import type { LocalNotifications } from '@/core/platform/notifications/local-notifications';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt, type ServiceRegistry } from '@/core/registry/registry';
import { browserStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore, type PreferenceStore } from '@/core/storage/preference-store';
import { BroadcastPushMessaging, PUSH_CHANNEL } from './broadcast-push-messaging';
import { readFirebaseSettings } from './firebase-settings';
import { convertNotification } from './model/convert-notification';
import type { NotificationPayloadModel } from './model/notification-payload-model';
import { parsePushNotification, type PushNotificationModel } from './model/push-notification-model';
import { getTranslatedText } from './model/translated-text';
import { PushFanOut } from './push-fan-out';
import { PushHandling } from './push-handling';
import type { PushMessaging } from './push-messaging';
import type { PushNavigator } from './push-navigator';
import { pushRoutes, type PushRoutes } from './push-routes';
import { isUserLoggedIn } from './push-session';

declare global {
  interface Window {
    /** The push a test or the demo says started the app (as if the push service's own notification had). */
    __TASTRIO_LAUNCH_PUSH__?: unknown;
  }
}

/** The push operations of the app; none of them fails towards its caller but the two start-up steps. */
export interface NotificationHelperInterface {
  /** Brings up the push service: Firebase when this build names a project, else the in-browser channel. */
  initializeApp(): Promise<void>;
  /** Puts the push and tap listeners in place and starts the launch handling; returns once they are. */
  initialize(): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Set when a tap on one of the app's notifications opened it; the splash screen then waits for the routing. */
  readonly launchedFromNotification: boolean;
  parsePushNotification(data: unknown): PushNotificationModel | undefined;
  convertNotification(record: PushNotificationModel): NotificationPayloadModel;
  getTranslatedText(translations: TranslationField | undefined, text: string | undefined): Promise<string | undefined>;
}

/** What the helper is built from; tests give fakes. */
export interface NotificationHelperParts {
  readonly messaging: () => Promise<PushMessaging>;
  readonly notifications: () => LocalNotifications;
  readonly registry: ServiceRegistry;
  readonly navigator: () => Promise<PushNavigator>;
  /** Where tapped notifications lead; the routes the start-up named when left out. */
  readonly routes?: () => PushRoutes;
  readonly runId: () => string;
}

async function browserMessaging(): Promise<PushMessaging> {
  // Written out here, key by key, so a build without a Firebase project drops the SDK and its chunk.
  if (
    import.meta.env.VITE_FIREBASE_API_KEY &&
    import.meta.env.VITE_FIREBASE_PROJECT_ID &&
    import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID &&
    import.meta.env.VITE_FIREBASE_APP_ID
  ) {
    const settings = readFirebaseSettings(import.meta.env);
    if (settings) {
      const { FirebasePushMessaging } = await import('./firebase-push-messaging');
      return new FirebasePushMessaging(settings);
    }
  }
  return new BroadcastPushMessaging({
    channel: new BroadcastChannel(PUSH_CHANNEL),
    storage: browserStorage(),
    newToken: () => `local-${crypto.randomUUID()}`,
    initialMessage: window.__TASTRIO_LAUNCH_PUSH__,
  });
}

const browserParts: NotificationHelperParts = {
  messaging: browserMessaging,
  notifications: () => new BrowserLocalNotifications(),
  registry: getIt,
  navigator: () => pushRoutes().whenRouterReady(),
  runId: () => crypto.randomUUID(),
};

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function createNotificationHelper(parts: NotificationHelperParts): NotificationHelperInterface {
  let messaging: Promise<PushMessaging> | undefined;
  let handling: PushHandling | undefined;
  let fallbackPreferences: PreferenceStore | undefined;
  const getMessaging = () => (messaging ??= parts.messaging());
  // Pushes can arrive before the registry is filled; the preferences are the same stored values either way.
  const preferences = (): PreferenceStore =>
    parts.registry.isRegistered(PreferenceStoreToken)
      ? parts.registry.get(PreferenceStoreToken)
      : (fallbackPreferences ??= new StoragePreferenceStore(browserStorage()));
  const readLanguage = () => preferences().getString('language_code');

  return {
    async initializeApp() {
      await getMessaging();
    },

    async initialize() {
      if (handling) return;
      handling = new PushHandling({
        messaging: await getMessaging(),
        notifications: parts.notifications(),
        fanOut: new PushFanOut(parts.registry),
        navigator: parts.navigator,
        // Read at each tap: the start-up names the routes after this helper's code has loaded.
        routes: {
          routeFor: (payload, signedIn) => (parts.routes ?? pushRoutes)().routeFor(payload, signedIn),
          fallbackRoute: (signedIn) => (parts.routes ?? pushRoutes)().fallbackRoute(signedIn),
        },
        preferences,
        signedIn: () => isUserLoggedIn(preferences),
        wait,
        runId: parts.runId(),
      });
      handling.initialize();
    },

    async getToken() {
      try {
        return await (await getMessaging()).getToken();
      } catch {
        return undefined;
      }
    },

    async subscribeToTopic(topic) {
      try {
        await (await getMessaging()).subscribeToTopic(topic);
      } catch {
        // the app goes on without this topic
      }
    },

    async unsubscribeFromTopic(topic) {
      try {
        await (await getMessaging()).unsubscribeFromTopic(topic);
      } catch {
        // the app goes on with this topic
      }
    },

    get launchedFromNotification() {
      return handling?.launchedFromNotification ?? false;
    },

    parsePushNotification,
    convertNotification,

    async getTranslatedText(translations, text) {
      return getTranslatedText(translations, text, readLanguage);
    },
  };
}

/** The app's push handling, over the browser's own facilities. */
export const NotificationHelper: NotificationHelperInterface = createNotificationHelper(browserParts);
