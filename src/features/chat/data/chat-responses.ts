/*
 * Defines the replies of the four chat requests and converts them from and to JSON. For each
 * reply, one field map gives both the codec and the type of its content, so the two cannot drift
 * apart; an envelope schema then wraps the content. Readers go from unknown JSON through that
 * schema to a typed reply, and writers take the same codec the other way. Chat list and started
 * chat replies also carry paging, while the two message replies do not.
 */
import { z } from '@/core/json/zod';
import {
  PaginationSchema,
  defineRecord,
  envelopeToJson,
  listField,
  nullish,
  paginationToJson,
  readJson,
  recordField,
  replyEnvelope,
  type Pagination,
  type RecordCodec,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { chatRecord } from './chat-model';
import { conversationRecord } from './conversation-model';

/** A reply that also carries the paging record beside its content, at the top level. */
export type PagedReply<C> = ReplyEnvelope<C> & { readonly pagination?: Pagination };

/**
 * Both schemas read the same JSON object and their results are merged, which is how `pagination`
 * ends up beside `content`. A reply without paging still passes, with `pagination` undefined.
 */
function pagedReply<C>(content: RecordCodec<C>) {
  return z.intersection(replyEnvelope(content.schema), z.object({ pagination: nullish(PaginationSchema) }));
}

/**
 * Absent paging is written as null, so the key is there in every written reply.
 */
function pagedReplyToJson<C>(reply: PagedReply<C>, content: RecordCodec<C>): Record<string, unknown> {
  return {
    ...envelopeToJson(reply, content.toJson),
    pagination: reply.pagination ? paginationToJson(reply.pagination) : null,
  };
}

/**
 * The map is a constant of its own because `RecordOf` takes its type from it. A field added here
 * reaches the schema, the writer and the type together. Without `chats` in the content the list is
 * undefined, not empty.
 */
const chatListContentFields = { chats: listField('chats', chatRecord) };
const chatListContent = defineRecord(chatListContentFields);
export type ChatContent = RecordOf<typeof chatListContentFields>;

const startChatContentFields = { chat: recordField('chat', chatRecord) };
const startChatContent = defineRecord(startChatContentFields);
export type StartChatContent = RecordOf<typeof startChatContentFields>;

/**
 * Messages stay in the order of the reply, newest first. The open conversation's state holds them
 * oldest first, so whoever fills it has to turn a page around.
 */
const messagesContentFields = { messages: listField('messages', conversationRecord) };
const messagesContent = defineRecord(messagesContentFields);
export type ChatConversationContentResponse = RecordOf<typeof messagesContentFields>;

const sentContentFields = { message: recordField('message', conversationRecord) };
const sentContent = defineRecord(sentContentFields);
export type ChatConversationSentContent = RecordOf<typeof sentContentFields>;

/** A page of the chat list. */
export type ChatResponse = PagedReply<ChatContent>;
/** The chat that starting a conversation gives. */
export type StartChatResponse = PagedReply<StartChatContent>;
/** A page of a chat's messages, newest first. */
export type ChatConversationResponse = ReplyEnvelope<ChatConversationContentResponse>;
/** The message a send created. */
export type ChatConversationSentResponse = ReplyEnvelope<ChatConversationSentContent>;

export const ChatResponseSchema = pagedReply(chatListContent);
export const StartChatResponseSchema = pagedReply(startChatContent);
/**
 * No paging is read for a message page: a `pagination` key in the reply is not part of this type,
 * so callers cannot learn from it whether an older page exists.
 */
export const ChatConversationResponseSchema = replyEnvelope(messagesContent.schema);
export const ChatConversationSentResponseSchema = replyEnvelope(sentContent.schema);

/**
 * Throws when the JSON does not fit. The name passed here opens the error text, as in `Could not
 * read ChatResponse`, and the tests rely on it.
 */
export function chatResponseFromJson(json: unknown): ChatResponse {
  return readJson(ChatResponseSchema, json, 'ChatResponse');
}

export function startChatResponseFromJson(json: unknown): StartChatResponse {
  return readJson(StartChatResponseSchema, json, 'StartChatResponse');
}

export function chatConversationResponseFromJson(json: unknown): ChatConversationResponse {
  return readJson(ChatConversationResponseSchema, json, 'ChatConversationResponse');
}

export function chatConversationSentResponseFromJson(json: unknown): ChatConversationSentResponse {
  return readJson(ChatConversationSentResponseSchema, json, 'ChatConversationSentResponse');
}

/**
 * Each writer must use the same content codec as its schema above; with another one, a written
 * reply would not read back as the same record.
 */
export const chatResponseToJson = (reply: ChatResponse) => pagedReplyToJson(reply, chatListContent);
export const startChatResponseToJson = (reply: StartChatResponse) => pagedReplyToJson(reply, startChatContent);
export const chatConversationResponseToJson = (reply: ChatConversationResponse) => envelopeToJson(reply, messagesContent.toJson);
export const chatConversationSentResponseToJson = (reply: ChatConversationSentResponse) => envelopeToJson(reply, sentContent.toJson);
