import { conversationRecord, type ConversationModel } from '@/features/chat/data/conversation-model';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import type { PushNotificationModel } from '@/core/push/model/push-notification-model';
import { getTranslatedText, type LanguageSource } from '@/core/push/model/translated-text';
import { FALLBACK_BODY, type NotificationDisplay } from '@/core/push/notification-display';

export const CHAT_FALLBACK_TITLE = 'New Message';

/** A chat push: what it shows, the chat message it carries (when `content` holds one) and its chat. */
export interface ChatPush {
  readonly display: NotificationDisplay;
  readonly message: ConversationModel | undefined;
  readonly chatId: string;
}

/** A chat message sent whole as JSON text in `content`; none for any other text. */
export function parseConversationModel(text: string | undefined): ConversationModel | undefined {
  const trimmed = text?.trim();
  if (!trimmed?.startsWith('{') || !trimmed.endsWith('}')) return undefined;
  try {
    const parsed = conversationRecord.schema.safeParse(JSON.parse(trimmed));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a chat push: its writer's name and picture come from the message it carries when it has one. */
export function readChatPush(record: PushNotificationModel, readLanguage: LanguageSource): ChatPush {
  let title = getTranslatedText(record.titleTranslations, record.title, readLanguage) ?? CHAT_FALLBACK_TITLE;
  let body = getTranslatedText(record.bodyTranslations, record.body, readLanguage) ?? FALLBACK_BODY;
  let userImage = record.userImage;
  let userType = record.userType;
  const chatId = record.chatId ?? '';
  if (record.userName) title = record.userName;
  const message = parseConversationModel(record.content);
  if (!message) {
    if (record.content !== undefined) body = record.content;
  } else {
    if (message.content) body = message.content;
    const user = message.user;
    if (user) {
      const name = user.fullName ?? user.firstName;
      if (name !== undefined) title = name;
      if (user.userType !== undefined) userType = user.userType;
      if (user.profileImage?.url !== undefined) userImage = user.profileImage.url;
    }
  }
  const payload = notificationPayload({
    notificationType: 'message',
    chatId,
    image: record.image,
    name: title,
    userType,
    profileImageUrl: userImage,
  });
  return { display: { title, body, payload, image: record.image, icon: 'chat' }, message, chatId };
}
