import { clock } from '@/core/helpers/clock';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ChatBlocToken, ChatConversationBlocToken } from '@/features/chat/chat-tokens';
import type { ConversationModel } from '@/features/chat/data/models/conversation-model';
import { NotificationBlocToken } from '@/features/common/common-tokens';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';
import type { NotificationPayloadModel } from './model/notification-payload-model';
import type { PushNotificationModel } from './model/push-notification-model';

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A holder that is missing or not ready yet misses this push; the push itself goes on.
  }
}

/**
 * Tells the holders about a push. Each holder is taken from the registry only when it is registered,
 * and a failing holder never stops the push's handling.
 */
export class PushFanOut {
  constructor(private readonly registry: ServiceRegistry) {}

  /** Raises the push count that open screens watch. */
  notifyCount(payload: NotificationPayloadModel): void {
    quietly(() => void this.registry.get(NotificationBlocToken).add({ type: 'notificationReceived', notification: payload }));
  }

  /** For a happy-hour message, reloads the happy-hour campaign; false when it is none or the reload cannot be asked for. */
  refreshHappyHour(record: PushNotificationModel): boolean {
    if (record.notificationType !== 'happyHour' || !this.registry.isRegistered(HappyHourListBlocToken)) return false;
    try {
      void this.registry.get(HappyHourListBlocToken).add({ type: 'getConfig', isReset: true });
      return true;
    } catch {
      return false;
    }
  }

  refreshUnreadCount(): void {
    quietly(() => {
      if (this.registry.isRegistered(NotificationListBlocToken)) {
        void this.registry.get(NotificationListBlocToken).add({ type: 'fetchUnreadCount' });
      }
    });
  }

  /**
   * Hands a pushed chat message to the open conversation, which keeps it only when it is that chat's, and
   * brings the chat list up to date: one more unread for a chat it shows, else its first page again, which
   * brings in a chat it did not list yet.
   */
  updateChats(message: ConversationModel | undefined, body: string, chatId: string): void {
    quietly(() => {
      const now = clock.now();
      const added: ConversationModel = message ?? { id: now.getTime(), content: body, createdAt: localIsoText(now) };
      const chat = chatId === '' ? added.chatId ?? '' : chatId;
      // No conversation has been opened while there is no holder; none is made for a push.
      if (this.registry.hasInstance(ChatConversationBlocToken)) {
        void this.registry.get(ChatConversationBlocToken).add({ type: 'add', message: added, chatId: chat });
      }
      if (!this.registry.isRegistered(ChatBlocToken)) return;
      const chats = this.registry.get(ChatBlocToken);
      const state = chats.state;
      const listed = chat !== '' && state.type === 'success' ? state.value.chats.find((entry) => entry.id === chat) : undefined;
      void chats.add(
        listed ? { type: 'updateUnread', count: listed.unreadCount + 1, chatId: chat } : { type: 'fetchFirstPage' },
      );
    });
  }
}

/** The local wall-clock time as ISO 8601 text without an offset, as the chat writes its own messages' times. */
function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
