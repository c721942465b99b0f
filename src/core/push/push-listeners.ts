import { token, type ServiceRegistry } from '@/core/registry/registry';
import type { NotificationPayloadModel } from './model/notification-payload-model';
import type { PushNotificationModel } from './model/push-notification-model';
import type { LanguageSource } from './model/translated-text';
import type { NotificationDisplay } from './notification-display';

/** A chat push as the chats read it: what its notification shows, and handing it to the chats once shown. */
export interface ChatPushReading {
  readonly display: NotificationDisplay;
  deliver(): void;
}

/**
 * What a feature does with the pushes that reach the app; each part is optional. The push handling knows
 * no feature: the features that hear pushes register one of these from their modules.
 */
export interface PushListener {
  /** A push's notification was counted. */
  readonly notificationReceived?: (payload: NotificationPayloadModel) => void;
  /** A happy-hour message; true when the listener reloaded its campaign, which then stands for the whole push. */
  readonly happyHour?: (record: PushNotificationModel) => boolean;
  /** The inbox's unread count may have changed. */
  readonly unreadMayHaveChanged?: () => void;
  /** Reads a chat push; the chats are its one reader. */
  readonly readChat?: (record: PushNotificationModel, readLanguage: LanguageSource) => ChatPushReading;
}

/** The listeners of one registry, one per feature: a feature registered again replaces its own. */
export class PushListeners {
  readonly #byFeature = new Map<string, PushListener>();

  set(feature: string, listener: PushListener): void {
    this.#byFeature.set(feature, listener);
  }

  all(): readonly PushListener[] {
    return [...this.#byFeature.values()];
  }
}

export const PushListenersToken = token<PushListeners>('PushListeners');

/** The registry's push listeners, made at the first feature's registration. */
export function pushListenersOf(registry: ServiceRegistry): PushListeners {
  if (!registry.isRegistered(PushListenersToken)) registry.registerPreResolved(PushListenersToken, new PushListeners());
  return registry.get(PushListenersToken);
}
