import { z } from '@/core/json/zod';
import {
  defineRecord,
  field,
  listField,
  nullish,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { chatUserRecord } from './chat-user';
import { conversationRecord } from './conversation-model';

const text = (key: string) => field(key, optionalText);

const logoFields = { url: text('url') };

export const logoRecord = defineRecord(logoFields);
export type Logo = RecordOf<typeof logoFields>;

const businessFields = {
  id: field('id', strictOptionalInt),
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  address: text('address'),
  city: text('city'),
  state: text('state'),
  /** Kept as the object the server sent; nothing reads into it. */
  country: field('country', nullish(z.readonly(z.record(z.string(), z.unknown())))),
  zip: text('zip'),
  timezone: text('timezone'),
  isVerified: field('is_verified', strictOptionalBool),
  logo: recordField('logo', logoRecord),
};

/** The restaurant as a party of a chat. */
export const businessRecord = defineRecord(businessFields);
export type BusinessModel = RecordOf<typeof businessFields>;

const participantFields = {
  user: recordField('user', chatUserRecord),
  /** Present when the party is the restaurant. */
  business: recordField('business', businessRecord),
  isChecked: field('is_checked', strictOptionalBool),
};

/** One party of a chat. */
export const participantRecord = defineRecord(participantFields);
export type ParticipantModel = RecordOf<typeof participantFields>;

const chatFields = {
  /** A JSON text only; the identifier of every chat request and event. */
  id: text('id'),
  name: text('name'),
  lastMessage: text('last_message'),
  time: text('time'),
  imageUrl: text('image_url'),
  title: text('title'),
  context: text('context'),
  contextId: text('context_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  unreadCount: field('unread_count', withDefault(strictOptionalInt, 0)),
  /** The latest messages; the list shows the first one. */
  lastConversations: listField('last_conversations', conversationRecord),
  /** The other parties; the first one names the chat. */
  participants: listField('participants', participantRecord),
};

/** One chat of the customer, as the chat list shows it. */
export const chatRecord = defineRecord(chatFields);
export type ChatModel = RecordOf<typeof chatFields>;
