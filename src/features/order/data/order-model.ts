/*
 * Defines the whole order by joining its plain fields with the records for lines, payments, notes,
 * refund and review. The one table yields the reader, the writer and the `OrderModel` type, so
 * they cannot drift apart. Both the single-order reply and the order list embed the resulting
 * record, so a change to a field here affects both.
 */
import {
  dateTimeField,
  defineRecord,
  enumField,
  field,
  decimalOrFail,
  listField,
  optionalText,
  readJson,
  recordField,
  strictOptionalInt,
  type RecordOf,
} from '@/core/json';
import { deliveryInfoRecord } from '@/core/data/model/address/address';
import { ORDER_STATUSES } from './order-enums';
import { orderItemRecord } from './order-item';
import {
  cancelNoteRecord,
  canceledByRecord,
  deliveryManRecord,
  instructionNoteRecord,
  orderChargeRecord,
  orderNoteRecord,
  orderPaymentRecord,
  refundRequestDataRecord,
  reviewRecord,
} from './order-parts';

/**
 * The order of entries is the order of keys in the written JSON. Amounts that are absent stay
 * undefined and are not turned into 0, so callers must handle both.
 */
const orderFields = {
  id: field('id', strictOptionalInt),
  /** The number shown to the customer, used for tracking and the invoice. */
  readableId: field('readable_id', optionalText),
  createdAt: dateTimeField('created_at'),
  totalAmount: field('total_amount', decimalOrFail),
  status: enumField('status', ORDER_STATUSES),
  items: listField('items', orderItemRecord),
  subtotal: field('subtotal', decimalOrFail),
  foodDiscount: field('food_discount', decimalOrFail),
  discountAmount: field('discount_amount', decimalOrFail),
  deliveryFee: field('delivery_fee', decimalOrFail),
  extraPackagingCharge: field('extra_packaging_charge', decimalOrFail),
  taxAmount: field('tax_amount', decimalOrFail),
  notes: field('notes', optionalText),
  orderPayments: listField('order_payments', orderPaymentRecord),
  canceledBy: recordField('canceled_by', canceledByRecord),
  deliveryInfo: recordField('delivery_info', deliveryInfoRecord),
  /** The server's text, not parsed. */
  updatedAt: field('updated_at', optionalText),
  orderNote: recordField('order_note', orderNoteRecord),
  instructionNote: recordField('instruction_note', instructionNoteRecord),
  deliveryman: recordField('deliveryman', deliveryManRecord),
  refundRequest: recordField('refund_request', refundRequestDataRecord),
  cancelNote: recordField('cancel_note', cancelNoteRecord),
  orderCharges: listField('order_charges', orderChargeRecord),
  orderReview: recordField('order_review', reviewRecord),
};

/** One order as the server reports it, from every reply that carries one. */
export const orderRecord = defineRecord(orderFields);
export type OrderModel = RecordOf<typeof orderFields>;

export function orderFromJson(json: unknown): OrderModel {
  // Throws when any field refuses its value, for example a status of "canceled" instead of
  // "cancelled"; callers never get a half-read order.
  return readJson(orderRecord.schema, json, 'OrderModel');
}

export const orderToJson = orderRecord.toJson;
