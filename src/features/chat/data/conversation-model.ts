import {
  ImageModelSchema,
  defineRecord,
  emptyAsAbsentText,
  enumField,
  field,
  lenientBool,
  lenientInt,
  nullish,
  optionalText,
  recordField,
  type RecordOf,
  z,
} from '@/core/json';
import { USER_TYPES } from '@/core/push/model/notification-enums';

const chatUserFields = {
  fullName: field('full_name', optionalText),
  firstName: field('first_name', optionalText),
  userType: enumField('user_type', USER_TYPES),
  profileImage: field('profile_image', nullish(ImageModelSchema)),
};

/** The person who wrote a chat message. */
export const chatUserRecord = defineRecord(chatUserFields);
export type ChatUser = RecordOf<typeof chatUserFields>;

const conversationFields = {
  id: field('id', lenientInt),
  chatId: field('chat_id', emptyAsAbsentText),
  content: field('content', optionalText),
  isChecked: field('is_checked', lenientBool),
  /** ISO 8601 text, as the server writes it. */
  createdAt: field('created_at', optionalText),
  user: recordField('user', chatUserRecord),
  files: field('files', z.optional(z.unknown())),
  filesCount: field('files_count', lenientInt),
  messageType: field('messageType', optionalText),
  sender: field('sender', z.optional(z.unknown())),
  imageUrl: field('imageUrl', optionalText),
};

/** One chat message. */
export const conversationRecord = defineRecord(conversationFields);
export type ConversationModel = RecordOf<typeof conversationFields>;
