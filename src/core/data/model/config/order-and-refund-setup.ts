/*
 * Describes the order-and-refund section of the configuration: order types, permissions, switches,
 * reasons and delivery instructions. The small records come first because the section's own table
 * nests them when the module loads. The functions in order-and-refund-rules read the switches and
 * lists of the finished type.
 */
import { defineRecord, enumField, field, lenientBool, lenientInt, listField, optionalText, recordField, type RecordOf } from '@/core/json';
import { USER_TYPES } from './config-enums';

const orderTypeFields = {
  homeDelivery: field('home_delivery', lenientBool),
  takeAway: field('take_away', lenientBool),
};

export const orderTypeRecord = defineRecord(orderTypeFields);
export type OrderType = RecordOf<typeof orderTypeFields>;

const whoCanCancelFields = {
  admin: field('admin', lenientBool),
  deliveryman: field('deliveryman', lenientBool),
  customer: field('customer', lenientBool),
};

export const whoCanCancelRecord = defineRecord(whoCanCancelFields);
export type WhoCanCancel = RecordOf<typeof whoCanCancelFields>;

/**
 * Unlike the cancelling permissions, this table has no deliveryman entry.
 */
const whoCanRefundFields = {
  admin: field('admin', lenientBool),
  customer: field('customer', lenientBool),
};

export const whoCanRefundRecord = defineRecord(whoCanRefundFields);
export type WhoCanRefund = RecordOf<typeof whoCanRefundFields>;

/**
 * A reason reaches the customer only when status and availability are both true and userType is
 * customer; if one of the three is absent, it is left out.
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
export const cancellationReasonRecord = defineRecord(reasonFields);
export type CancellationReason = RecordOf<typeof reasonFields>;

/**
 * This is the same record object, not a copy, so a field added to reasonFields appears in both
 * kinds of reason.
 */
export const refundReasonRecord = cancellationReasonRecord;
export type RefundReason = CancellationReason;

/**
 * Without a user type, an instruction is judged by its two flags and its text alone.
 */
const deliveryInstructionFields = {
  status: field('status', lenientBool),
  availability: field('availability', lenientBool),
  instruction: field('instruction', optionalText),
};

export const deliveryInstructionRecord = defineRecord(deliveryInstructionFields);
export type DeliveryInstruction = RecordOf<typeof deliveryInstructionFields>;

/**
 * Switches and lists are independent values: refundReasons can be filled while activeOrderRefund
 * is off. The rule functions pair activeOrderRefund with refundReasons, hasCancellationReason with
 * cancellationReasons and showDeliveryInstruction with deliveryInstructions, so reading a list
 * directly bypasses its switch.
 */
const orderAndRefundSetupFields = {
  orderType: recordField('order_type', orderTypeRecord),
  orderIdFormat: field('order_id_format', optionalText),
  whoCanCancel: recordField('who_can_cancel', whoCanCancelRecord),
  hasCancellationReason: field('has_cancellation_reason', lenientBool),
  cancellationReasons: listField('cancellation_reasons', cancellationReasonRecord),
  activeOrderRefund: field('active_order_refund', lenientBool),
  whoCanRefund: recordField('who_can_refund', whoCanRefundRecord),
  refundRequestTime: field('refund_request_time', lenientInt),
  refundRequestType: field('refund_request_type', optionalText),
  showDeliveryInstruction: field('show_delivery_instruction', lenientBool),
  deliveryInstructions: listField('delivery_instructions', deliveryInstructionRecord),
  refundReasons: listField('refund_reasons', refundReasonRecord),
};

export const orderAndRefundSetupRecord = defineRecord(orderAndRefundSetupFields);
export type OrderAndRefundSetup = RecordOf<typeof orderAndRefundSetupFields>;
