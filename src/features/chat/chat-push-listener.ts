import { clock } from '@/core/helpers/clock';
import type { PushListener } from '@/core/push/push-listeners';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ChatBlocToken, ChatConversationBlocToken } from './chat-tokens';
import { readChatPush } from './data/chat-push';
import type { ConversationModel } from './data/conversation-model';

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A holder that is missing or not ready yet misses this push; the push itself goes on.
  }
}

/** Hands pushed chat messages to the chat holders, taken from the registry only when they are registered. */
export class ChatPushFanOut {
  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * Hands a pushed chat message to the open conversation, which keeps it only when it is that chat's, and
   * brings the chat list up to date: one more unread for a chat it shows, else its first page again, which
   * brings in a chat it did not list yet.
   */
  updateChats(message: ConversationModel | undefined, body: string, chatId: string): void {
    quietly(() => {
      const now = clock.now();
      const added: ConversationModel = message ?? { id: now.getTime(), content: body, createdAt: localIsoText(now) };
      const chat = chatId === '' ? (added.chatId ?? '') : chatId;
      // No conversation has been opened while there is no holder; none is made for a push.
      if (this.registry.hasInstance(ChatConversationBlocToken)) {
        void this.registry.get(ChatConversationBlocToken).add({ type: 'add', message: added, chatId: chat });
      }
      if (!this.registry.isRegistered(ChatBlocToken)) return;
      const chats = this.registry.get(ChatBlocToken);
      const state = chats.state;
      const listed = chat !== '' && state.type === 'success' ? state.value.chats.find((entry) => entry.id === chat) : undefined;
      void chats.add(listed ? { type: 'updateUnread', count: listed.unreadCount + 1, chatId: chat } : { type: 'fetchFirstPage' });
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

/** The chats read chat pushes and take the messages they carry. */
export function chatPushListener(registry: ServiceRegistry): PushListener {
  const chats = new ChatPushFanOut(registry);
  return {
    readChat: (record, readLanguage) => {
      const chat = readChatPush(record, readLanguage);
      return { display: chat.display, deliver: () => chats.updateChats(chat.message, chat.display.body, chat.chatId) };
    },
  };
}
