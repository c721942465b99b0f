import {
  dateTimeField,
  defineRecord,
  emptyAsAbsentText,
  enumField,
  field,
  ImageModelSchema,
  imageModelToJson,
  decimalOrFail,
  listToJson,
  optionalList,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  type ImageModel,
  type RecordOf,
} from '@/core/json';
import { userRecord, USER_TYPES } from '@/core/data/model/session/user';
import { PAYMENT_STATUSES, REFUND_REQUEST_STATUSES } from './order-enums';

const orderChargeFields = {
  id: field('id', strictOptionalInt),
  orderId: field('order_id', strictOptionalInt),
  /** The receipt shows the charge of type "shipping". */
  type: field('type', optionalText),
  amount: field('amount', decimalOrFail),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};
export const orderChargeRecord = defineRecord(orderChargeFields);
export type OrderCharge = RecordOf<typeof orderChargeFields>;

const orderPaymentFields = {
  id: field('id', strictOptionalInt),
  orderId: field('order_id', strictOptionalInt),
  type: field('type', optionalText),
  method: field('method', optionalText),
  currency: field('currency', optionalText),
  amount: field('amount', decimalOrFail),
  status: enumField('status', PAYMENT_STATUSES),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
};
/** One payment of an order. */
export const orderPaymentRecord = defineRecord(orderPaymentFields);
export type OrderPaymentModel = RecordOf<typeof orderPaymentFields>;

const imagesField = field('images', optionalList(ImageModelSchema), listToJson<ImageModel>(imageModelToJson));

const refundRequestDataFields = {
  id: field('id', strictOptionalInt),
  readableId: field('readable_id', optionalText),
  orderId: field('order_id', strictOptionalInt),
  customerId: field('customer_id', optionalText),
  orderAmount: field('order_amount', decimalOrFail),
  refundAmount: field('refund_amount', decimalOrFail),
  /** Trimmed; blank gives none, and a number comes as its text. */
  reason: field('reason', emptyAsAbsentText),
  status: enumField('status', REFUND_REQUEST_STATUSES),
  isPaid: field('is_paid', strictOptionalBool),
  /** The uploaded photos and videos. */
  images: imagesField,
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};
/** The refund request attached to an order. */
export const refundRequestDataRecord = defineRecord(refundRequestDataFields);
export type RefundRequestData = RecordOf<typeof refundRequestDataFields>;

/** Whether the order shows its refund panel: a reason, or at least one photo or video. */
export function showsRefundRequest(refund: RefundRequestData): boolean {
  return refund.reason !== undefined || (refund.images?.length ?? 0) > 0;
}

const cancelNoteFields = {
  id: field('id', strictOptionalInt),
  orderId: field('order_id', strictOptionalInt),
  userId: field('user_id', optionalText),
  userType: enumField('user_type', USER_TYPES),
  noteType: field('note_type', optionalText),
  note: field('note', optionalText),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};
/** The server's note about a cancellation. */
export const cancelNoteRecord = defineRecord(cancelNoteFields);
export type CancelNote = RecordOf<typeof cancelNoteFields>;

const canceledByFields = {
  canceledBy: field('canceled_by', optionalText),
  reason: field('reason', optionalText),
  comments: field('comments', optionalText),
};
/** Who cancelled and why. */
export const canceledByRecord = defineRecord(canceledByFields);
export type CanceledByModel = RecordOf<typeof canceledByFields>;

const deliveryManFields = {
  id: field('id', strictOptionalInt),
  userId: field('user_id', optionalText),
  details: recordField('details', userRecord),
};
/** The assigned delivery person. */
export const deliveryManRecord = defineRecord(deliveryManFields);
export type DeliveryManModel = RecordOf<typeof deliveryManFields>;

const noteFields = { note: field('note', optionalText) };
/** The customer's comment on the order. */
export const orderNoteRecord = defineRecord(noteFields);
export type OrderNote = RecordOf<typeof noteFields>;
/** The delivery instruction chosen at checkout. */
export const instructionNoteRecord = defineRecord(noteFields);
export type InstructionNote = RecordOf<typeof noteFields>;

const reviewFields = {
  id: field('id', strictOptionalInt),
  userId: field('user_id', optionalText),
  user: recordField('user', userRecord),
  orderId: field('order_id', strictOptionalInt),
  itemId: field('item_id', strictOptionalInt),
  rating: field('rating', strictOptionalInt),
  comment: field('comment', optionalText),
  /** The server's text, not parsed. */
  createdAt: field('created_at', optionalText),
};
/** The customer's review of an order. */
export const reviewRecord = defineRecord(reviewFields);
export type ReviewModel = RecordOf<typeof reviewFields>;
