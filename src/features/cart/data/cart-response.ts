import { defineRecord, defineReply, recordField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { cartRecord } from './cart';

const contentFields = {
  cart: recordField('cart', cartRecord),
};

/** The content of every cart reply: the whole cart, or none. */
export const cartContentRecord = defineRecord(contentFields);
export type CartContent = RecordOf<typeof contentFields>;

export type CartResponse = ReplyEnvelope<CartContent>;

/** Reads the reply of every cart read and change; a reply without content or cart carries no cart. */
export const cartReply = defineReply(cartContentRecord, 'CartResponse');
export const { fromJson: cartResponseFromJson, toJson: cartResponseToJson } = cartReply;
