/*
 * Models how customers may pay: one record of switches for the kinds of payment, and one record
 * for a single online gateway. They are not linked here; the configuration holds the options once
 * and the gateways as a list beside them.
 */
import {
  field,
  lenientBool,
  lenientDouble,
  optionalText,
  recordSchema,
  recordToJson,
  strictOptionalBool,
  type RecordOf,
} from '@/core/json';

/**
 * The percentage is kept whether or not `requiredAdvancePayment` is on, so check the switch before
 * using the number.
 */
const customerPaymentOptionsFields = {
  requiredAdvancePayment: field('required_advance_payment', lenientBool),
  advancePaymentPercentage: field('advance_payment_percentage', lenientDouble),
  /** Cash on delivery is offered. */
  allowCod: field('allow_cod', lenientBool),
  /** Online gateways are offered. */
  allowDigitalPayment: field('allow_digital_payment', lenientBool),
  allowOfflinePayment: field('allow_offline_payment', lenientBool),
  allowPartialPayment: field('allow_partial_payment', lenientBool),
};

export const CustomerPaymentOptionsSchema = recordSchema(customerPaymentOptionsFields);
export type CustomerPaymentOptions = RecordOf<typeof customerPaymentOptionsFields>;
export const customerPaymentOptionsToJson = recordToJson(customerPaymentOptionsFields);

/**
 * `isSandbox` uses the strict optional reader, unlike the lenient switches above, so do not assume
 * that it treats odd input the same way.
 */
const paymentGatewayFields = {
  gatewayName: field('gateway_name', optionalText),
  /** The gateway's identifier, such as "stripe". */
  gatewaySlug: field('gateway_slug', optionalText),
  isSandbox: field('is_sandbox', strictOptionalBool),
  /** An image address. */
  logo: field('logo', optionalText),
};

export const PaymentGatewaySchema = recordSchema(paymentGatewayFields);
export type PaymentGateway = RecordOf<typeof paymentGatewayFields>;
export const paymentGatewayToJson = recordToJson(paymentGatewayFields);
