import { defineRecord, defineReply, recordField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { foodRecord } from '@/core/data/model/food/food';

const contentFields = {
  food: recordField('item', foodRecord),
};

/** The item reply's content: one food with all its variant groups, add-ons and the customer's lines. */
export const itemsContentRecord = defineRecord(contentFields);
export type Content = RecordOf<typeof contentFields>;

export type ItemsResponse = ReplyEnvelope<Content>;

/** Reads the item reply; a reply without content or item leaves the food absent. */
export const itemsReply = defineReply(itemsContentRecord, 'ItemsResponse');
export const { fromJson: itemsResponseFromJson, toJson: itemsResponseToJson } = itemsReply;
