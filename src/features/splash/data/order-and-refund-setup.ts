/*
 * Models the restaurant's rules for order types, cancellations, refunds and delivery instructions.
 * Small records are defined first and then nested in the setup record at the end, which is the one
 * the configuration uses. That order is required: the tables are constants evaluated from top to
 * bottom, so a schema must exist before a later table refers to it.
 */
import {
  enumField,
  field,
  lenientBool,
  lenientInt,
  listField,
  optionalText,
  recordField,
  recordSchema,
  recordToJson,
  type RecordOf,
} from '@/core/json';
import { USER_TYPES } from './config-enums';

/**
 * Two separate switches, so both kinds of order, one of them or neither can be on.
 */
const orderTypeFields = {
  homeDelivery: field('home_delivery', lenientBool),
  takeAway: field('take_away', lenientBool),
};

export const OrderTypeSchema = recordSchema(orderTypeFields);
export type OrderType = RecordOf<typeof orderTypeFields>;
export const orderTypeToJson = recordToJson(orderTypeFields);

const whoCanCancelFields = {
  admin: field('admin', lenientBool),
  deliveryman: field('deliveryman', lenientBool),
  customer: field('customer', lenientBool),
};

export const WhoCanCancelSchema = recordSchema(whoCanCancelFields);
export type WhoCanCancel = RecordOf<typeof whoCanCancelFields>;
export const whoCanCancelToJson = recordToJson(whoCanCancelFields);

/**
 * Unlike the cancellation record, this one has no `deliveryman` switch, so the two types are not
 * interchangeable.
 */
const whoCanRefundFields = {
  admin: field('admin', lenientBool),
  customer: field('customer', lenientBool),
};

export const WhoCanRefundSchema = recordSchema(whoCanRefundFields);
export type WhoCanRefund = RecordOf<typeof whoCanRefundFields>;
export const whoCanRefundToJson = recordToJson(whoCanRefundFields);

/**
 * `status` and `availability` are kept as two separate flags, and neither is derived from the
 * other here.
 */
const reasonFields = {
  /** The reason is switched on. */
  status: field('status', lenientBool),
  availability: field('availability', lenientBool),
  /** Who may pick the reason. */
  userType: enumField('user_type', USER_TYPES),
  reason: field('reason', optionalText),
};

/** Cancellation and refund reasons share one layout. */
export const CancellationReasonSchema = recordSchema(reasonFields);
export type CancellationReason = RecordOf<typeof reasonFields>;
export const cancellationReasonToJson = recordToJson(reasonFields);

/**
 * The three refund names are aliases of the cancellation ones, not copies. A field added to the
 * shared table therefore appears in both kinds of reason; if the two ever need to differ, refunds
 * need a table of their own.
 */
export const RefundReasonSchema = CancellationReasonSchema;
export type RefundReason = CancellationReason;
export const refundReasonToJson = cancellationReasonToJson;

/**
 * Carries no user type, unlike a reason, so an instruction cannot be limited to one kind of user
 * through this record.
 */
const deliveryInstructionFields = {
  status: field('status', lenientBool),
  availability: field('availability', lenientBool),
  instruction: field('instruction', optionalText),
};

export const DeliveryInstructionSchema = recordSchema(deliveryInstructionFields);
export type DeliveryInstruction = RecordOf<typeof deliveryInstructionFields>;
export const deliveryInstructionToJson = recordToJson(deliveryInstructionFields);

/**
 * Switches and lists are independent: `hasCancellationReason` can be false while
 * `cancellationReasons` still has entries, so readers should check the switch as well as the list.
 * `refundRequestType` is read as text and not against an enumeration, so its possible values are
 * not fixed here.
 */
const orderAndRefundSetupFields = {
  orderType: recordField('order_type', OrderTypeSchema, orderTypeToJson),
  orderIdFormat: field('order_id_format', optionalText),
  whoCanCancel: recordField('who_can_cancel', WhoCanCancelSchema, whoCanCancelToJson),
  hasCancellationReason: field('has_cancellation_reason', lenientBool),
  cancellationReasons: listField('cancellation_reasons', CancellationReasonSchema, cancellationReasonToJson),
  activeOrderRefund: field('active_order_refund', lenientBool),
  whoCanRefund: recordField('who_can_refund', WhoCanRefundSchema, whoCanRefundToJson),
  refundRequestTime: field('refund_request_time', lenientInt),
  refundRequestType: field('refund_request_type', optionalText),
  showDeliveryInstruction: field('show_delivery_instruction', lenientBool),
  deliveryInstructions: listField('delivery_instructions', DeliveryInstructionSchema, deliveryInstructionToJson),
  refundReasons: listField('refund_reasons', RefundReasonSchema, refundReasonToJson),
};

export const OrderAndRefundSetupSchema = recordSchema(orderAndRefundSetupFields);
export type OrderAndRefundSetup = RecordOf<typeof orderAndRefundSetupFields>;
export const orderAndRefundSetupToJson = recordToJson(orderAndRefundSetupFields);
