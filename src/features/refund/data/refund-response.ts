/*
 * Describes the refund policy's reply as a content record holding one HTML page under
 * `refund_policy`. The types are derived from the same field definitions as the codec, so a
 * changed field changes both.
 */
import { defineRecord, defineReply, recordOrEmptyField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { htmlPageFields } from '@/features/html/html-public';

export type RefundPolicy = RecordOf<typeof htmlPageFields>;

const contentFields = { refundPolicy: recordOrEmptyField('refund_policy', defineRecord(htmlPageFields)) };
export type RefundContent = RecordOf<typeof contentFields>;

export const refundReply = defineReply(defineRecord(contentFields), 'RefundResponse');
export type RefundResponse = ReplyEnvelope<RefundContent>;
