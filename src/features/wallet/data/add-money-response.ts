import { defineRecord, defineReply, field, optionalText, type RecordOf, type ReplyEnvelope } from '@/core/json';

const addMoneyContentFields = { paymentUrl: field('payment_url', optionalText) };

export type AddMoneyContent = RecordOf<typeof addMoneyContentFields>;
export type AddMoneyResponse = ReplyEnvelope<AddMoneyContent>;

/** The reply to a top-up: the gateway's page for paying it. */
export const addMoneyReply = defineReply(defineRecord(addMoneyContentFields), 'AddMoneyResponse');
export const { fromJson: addMoneyResponseFromJson } = addMoneyReply;
