import {
  defineRecord,
  enumField,
  field,
  lenientBool,
  listField,
  optionalText,
  recordField,
  strictOptionalInt,
  type RecordOf,
} from '@/core/json';
import { chatUserRecord } from './chat-user';

/** The kinds of message, with the texts the server writes. */
export const MESSAGE_TYPES = { text: 'text', image: 'image', video: 'video', file: 'file' } as const;
export type MessageType = keyof typeof MESSAGE_TYPES;

/** The kinds of party that send messages; the delivery man is written with a capital M. */
export const MESSAGE_SENDERS = { user: 'user', restaurant: 'restaurant', deliveryMan: 'deliveryMan' } as const;
export type MessageSender = keyof typeof MESSAGE_SENDERS;

const conversationFileFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  path: field('path', optionalText),
  type: field('type', optionalText),
  url: field('url', optionalText),
};

/** One attachment of a message. */
export const conversationFileRecord = defineRecord(conversationFileFields);
export type ConversationFile = RecordOf<typeof conversationFileFields>;

const conversationFields = {
  id: field('id', strictOptionalInt),
  /** A JSON text only: a number fails the reading. */
  chatId: field('chat_id', optionalText),
  /** Absent or empty when the message carries only files. */
  content: field('content', optionalText),
  isChecked: field('is_checked', lenientBool),
  /** The server's date-time text, kept as it came. */
  createdAt: field('created_at', optionalText),
  user: recordField('user', chatUserRecord),
  files: listField('files', conversationFileRecord),
  filesCount: field('files_count', strictOptionalInt),
  messageType: enumField('messageType', MESSAGE_TYPES),
  sender: enumField('sender', MESSAGE_SENDERS),
  imageUrl: field('imageUrl', optionalText),
};

/** One chat message, as pages, send replies, chat summaries and pushes carry it. */
export const conversationRecord = defineRecord(conversationFields);
export type ConversationModel = RecordOf<typeof conversationFields>;
