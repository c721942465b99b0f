/*
 * Describes one page of deals as a table of fields, from which the content type, the reply's
 * envelope type and the functions to and from JSON are all derived.
 */
import { defineRecord, defineReply, listField, paginationField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { foodDealRecord } from './food-deal';

const contentFields = {
  bogos: listField('bogos', foodDealRecord),
  pagination: paginationField('pagination'),
};

/** One page of deals. */
export const bogosContentRecord = defineRecord(contentFields);
export type BogosContent = RecordOf<typeof contentFields>;

export type BogosResponse = ReplyEnvelope<BogosContent>;

export const bogosReply = defineReply(bogosContentRecord, 'BogosResponse');
export const { fromJson: bogosResponseFromJson, toJson: bogosResponseToJson } = bogosReply;
