/*
 * Reads the reply to a newly created refund request and converts it to the shape that an order
 * carries. The two shapes differ: this reply has one image and a plain-text status, while the
 * order has an image list and a status from a fixed table. The conversion at the end bridges them,
 * so the created request can be shown like one read with its order.
 */
import {
  dateTimeField,
  defineRecord,
  defineReply,
  field,
  imageField,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalDouble,
  strictOptionalInt,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { refundStatusNamed } from './order-enums';
import type { RefundRequestData } from './order-parts';

/**
 * Since the status is plain text here, an unknown one does not fail the reply, whereas the same
 * text inside an order would.
 */
const refundRequestFields = {
  id: field('id', strictOptionalInt),
  readableId: field('readable_id', optionalText),
  orderId: field('order_id', strictOptionalInt),
  customerId: field('customer_id', optionalText),
  orderAmount: field('order_amount', strictOptionalDouble),
  refundAmount: field('refund_amount', strictOptionalDouble),
  reason: field('reason', optionalText),
  /** Plain text here; `refundRequestDataOf` matches it to a status by name. */
  status: field('status', optionalText),
  isPaid: field('is_paid', strictOptionalBool),
  /** One image, not a list. */
  image: imageField('image'),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};

/** A refund request as the server returns it after creating it. */
export const refundRequestModelRecord = defineRecord(refundRequestFields);
export type RefundRequestModel = RecordOf<typeof refundRequestFields>;

const refundRequestContentFields = { refundRequest: recordField('refund_request', refundRequestModelRecord) };
export const refundRequestContentRecord = defineRecord(refundRequestContentFields);
export type RefundRequestContent = RecordOf<typeof refundRequestContentFields>;

export type RefundRequestResponse = ReplyEnvelope<RefundRequestContent>;

export const refundRequestReply = defineReply(refundRequestContentRecord, 'RefundRequestResponse');
export const { fromJson: refundRequestResponseFromJson, toJson: refundRequestResponseToJson } = refundRequestReply;

/** The created request as an order carries it. */
export function refundRequestDataOf(model: RefundRequestModel): RefundRequestData {
  // A status of "approved" is kept, while a missing or unknown one becomes `requested`. A single
  // image becomes a list of one, enough for the refund panel to show; no image gives undefined,
  // not an empty list.
  return {
    id: model.id,
    readableId: model.readableId,
    orderId: model.orderId,
    customerId: model.customerId,
    orderAmount: model.orderAmount,
    refundAmount: model.refundAmount,
    reason: model.reason,
    status: refundStatusNamed(model.status),
    isPaid: model.isPaid,
    images: model.image ? [model.image] : undefined,
    createdAt: model.createdAt,
    updatedAt: model.updatedAt,
  };
}
