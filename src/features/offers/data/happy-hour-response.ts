/*
 * Defines the reply of the campaign request: the shared envelope around a content that holds the
 * single happy-hour record, with functions to read and write it.
 */
import { defineRecord, defineReply, recordField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { happyHourRecord } from './happy-hour-model';

const contentFields = { happyHour: recordField('happy_hour', happyHourRecord) };
export type HappyHourContent = RecordOf<typeof contentFields>;
export const happyHourContentRecord = defineRecord(contentFields);

/** The reply of the campaign request. */
export type HappyHourResponse = ReplyEnvelope<HappyHourContent>;

export const happyHourReply = defineReply(happyHourContentRecord, 'HappyHourResponse');
/**
 * Taken off the reply object so that callers can import each function by itself.
 */
export const { fromJson: happyHourResponseFromJson, toJson: happyHourResponseToJson } = happyHourReply;
