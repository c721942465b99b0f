/*
 * Describes the payment sections of the configuration: the switches for how a customer may pay,
 * and a record for one gateway. ConfigContent holds the gateways as a list whose order matters,
 * because the first entry supplies the default slug.
 */
import { defineRecord, field, lenientBool, lenientDouble, optionalText, strictOptionalBool, type RecordOf } from '@/core/json';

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

export const customerPaymentOptionsRecord = defineRecord(customerPaymentOptionsFields);
export type CustomerPaymentOptions = RecordOf<typeof customerPaymentOptionsFields>;

/**
 * gatewaySlug may be absent; on the first listed gateway that makes the default fall back to
 * "stripe", even if a later gateway has a slug.
 */
const paymentGatewayFields = {
  gatewayName: field('gateway_name', optionalText),
  /** The gateway's identifier, such as "stripe". */
  gatewaySlug: field('gateway_slug', optionalText),
  isSandbox: field('is_sandbox', strictOptionalBool),
  /** An image address. */
  logo: field('logo', optionalText),
};

export const paymentGatewayRecord = defineRecord(paymentGatewayFields);
export type PaymentGateway = RecordOf<typeof paymentGatewayFields>;
