import type { ServiceRegistry } from '@/core/registry/registry';
import type { NotificationPayloadModel } from './model/notification-payload-model';
import type { PushNotificationModel } from './model/push-notification-model';
import type { LanguageSource } from './model/translated-text';
import { pushListenersOf, type ChatPushReading, type PushListener } from './push-listeners';

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A holder that is missing or not ready yet misses this push; the push itself goes on.
  }
}

/**
 * Tells the features' listeners about a push. A listener reaches its holders only when they are
 * registered, and a failing listener never stops the push's handling.
 */
export class PushFanOut {
  constructor(private readonly registry: ServiceRegistry) {}

  #listeners(): readonly PushListener[] {
    return pushListenersOf(this.registry).all();
  }

  /** Raises the push count that open screens watch. */
  notifyCount(payload: NotificationPayloadModel): void {
    for (const listener of this.#listeners()) quietly(() => listener.notificationReceived?.(payload));
  }

  /** For a happy-hour message, reloads the happy-hour campaign; false when it is none or the reload cannot be asked for. */
  refreshHappyHour(record: PushNotificationModel): boolean {
    if (record.notificationType !== 'happyHour') return false;
    return this.#listeners().some((listener) => {
      try {
        return listener.happyHour?.(record) ?? false;
      } catch {
        return false;
      }
    });
  }

  refreshUnreadCount(): void {
    for (const listener of this.#listeners()) quietly(() => listener.unreadMayHaveChanged?.());
  }

  /** A chat push as the chats read it; none while no chats are registered. */
  readChat(record: PushNotificationModel, readLanguage: LanguageSource): ChatPushReading | undefined {
    const reader = this.#listeners().find((listener) => listener.readChat !== undefined);
    return reader?.readChat?.(record, readLanguage);
  }

  /** Hands a read chat push to the chats. */
  deliverChat(chat: ChatPushReading): void {
    quietly(() => chat.deliver());
  }
}
