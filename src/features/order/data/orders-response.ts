/*
 * Reads one page of orders together with its pagination, reusing the same order record as the
 * single-order reply.
 */
import { defineRecord, defineReply, listField, paginationField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { orderRecord } from './order-model';

/**
 * The member is called `order` but holds the list found under the key "orders".
 */
const orderListContentFields = {
  order: listField('orders', orderRecord),
  pagination: paginationField('pagination'),
};

/** One page of the order list. */
export const orderListContentRecord = defineRecord(orderListContentFields);
export type OrderListContent = RecordOf<typeof orderListContentFields>;

export type OrdersResponse = ReplyEnvelope<OrderListContent>;

export const ordersReply = defineReply(orderListContentRecord, 'OrdersResponse');
export const { fromJson: ordersResponseFromJson, toJson: ordersResponseToJson } = ordersReply;
