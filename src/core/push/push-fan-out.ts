import { clock } from '@/core/helpers/clock';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ChatBlocToken, ChatConversationBlocToken } from '@/features/chat/chat-tokens';
import type { ConversationModel } from '@/features/chat/data/conversation-model';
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
   * Adds a pushed chat message to the open conversation when it is that chat's, and brings the chat list
   * up to date: one more unread for a chat it shows, else its next page.
   */
  updateChats(message: ConversationModel | undefined, body: string, chatId: string): void {
    quietly(() => {
      const now = clock.now();
      const added: ConversationModel = message ?? { id: now.getTime(), content: body, createdAt: localIsoText(now) };
      const conversationChat = chatId === '' ? added.chatId ?? '' : chatId;
      if (this.registry.hasInstance(ChatConversationBlocToken)) {
        const conversation = this.registry.get(ChatConversationBlocToken);
        if (conversationChat !== '' && conversation.chatId === conversationChat) void conversation.add({ type: 'add', message: added });
      }
      if (!this.registry.isRegistered(ChatBlocToken)) return;
      const chats = this.registry.get(ChatBlocToken);
      const state = chats.state;
      const chat = state.type === 'success' ? state.model.chats.find((entry) => entry.id === conversationChat) : undefined;
      void chats.add(
        chat
          ? { type: 'updateUnread', count: (chat.unreadCount ?? 0) + 1, chatId: conversationChat }
          : { type: 'fetch', isReset: false },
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
