/*
 * Describes the about-us reply from the inside out: the shared page fields form a record, the
 * content holds it under `about`, and the reply wraps that content.
 */
import { defineRecord, defineReply, recordOrEmptyField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { htmlPageFields } from '@/features/html/html-public';

export const aboutUsDataRecord = defineRecord(htmlPageFields);
export type AboutUsData = RecordOf<typeof htmlPageFields>;

const contentFields = { about: recordOrEmptyField('about', aboutUsDataRecord) };
export const aboutUsContentRecord = defineRecord(contentFields);
export type AboutUsContent = RecordOf<typeof contentFields>;

export const aboutUsReply = defineReply(aboutUsContentRecord, 'AboutUsResponse');
export type AboutUsResponse = ReplyEnvelope<AboutUsContent>;
