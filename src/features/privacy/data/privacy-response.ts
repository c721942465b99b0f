/*
 * Defines how the privacy reply is read: a `privacy` record with an optional text `key` beside the
 * shared HTML page fields. The types derive from these field tables, so both change together.
 */
import { defineRecord, defineReply, field, optionalText, recordOrEmptyField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { htmlPageFields } from '@/features/html/html-public';

const privacyFields = { key: field('key', optionalText), ...htmlPageFields };
export type Privacy = RecordOf<typeof privacyFields>;

const contentFields = { privacy: recordOrEmptyField('privacy', defineRecord(privacyFields)) };
export type PrivacyContent = RecordOf<typeof contentFields>;

export const privacyReply = defineReply(defineRecord(contentFields), 'PrivacyResponse');
export type PrivacyResponse = ReplyEnvelope<PrivacyContent>;
