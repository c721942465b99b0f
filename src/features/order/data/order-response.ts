import { defineRecord, defineReply, recordField, type RecordOf, type ReplyEnvelope } from '@/core/json';
import { orderRecord } from './order-model';
import { paymentRequestWrapperRecord } from './payment-request';

const orderContentFields = {
  order: recordField('order', orderRecord),
  /** Set after placing an order that is paid online. */
  paymentRequest: recordField('payment_request', paymentRequestWrapperRecord),
};

/** The content of a reply that carries one order. */
export const orderContentRecord = defineRecord(orderContentFields);
export type OrderContent = RecordOf<typeof orderContentFields>;

export type OrderResponse = ReplyEnvelope<OrderContent>;

export const orderReply = defineReply(orderContentRecord, 'OrderResponse');
export const { fromJson: orderResponseFromJson, toJson: orderResponseToJson } = orderReply;
