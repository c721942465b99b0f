import { converted, defineRecord, field, optionalText, recordField, strictOptionalInt, type RecordOf } from '@/core/json';
import { failReading, z } from '@/core/json/zod';
import { doubleText } from '@/core/helpers/number-text';
import { nullish } from '@/core/json/schema-readers';

/**
 * The amount of a gateway's payment request. The server writes it as text, but some gateways answer with
 * a JSON number; the order is placed by then, so a number is kept as its text rather than failing the reply.
 */
const amountText = converted((value, context): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return doubleText(value);
  return failReading(context, `\`${JSON.stringify(value)}\` is not an amount`);
});

/** Any JSON object, held as received. */
const jsonObject = nullish(z.readonly(z.record(z.string(), z.unknown())));

const paymentRequestFields = {
  payerId: field('payer_id', optionalText),
  payerType: field('payer_type', optionalText),
  receiverId: field('receiver_id', optionalText),
  receiverType: field('receiver_type', optionalText),
  paymentFor: field('payment_for', optionalText),
  paymentForReferenceId: field('payment_for_reference_id', strictOptionalInt),
  paymentMethod: field('payment_method', optionalText),
  amount: field('amount', amountText),
  currency: field('currency', optionalText),
  description: field('description', optionalText),
  status: field('status', optionalText),
  transactionId: field('transaction_id', optionalText),
  successUrl: field('success_url', optionalText),
  cancelUrl: field('cancel_url', optionalText),
  successHook: field('success_hook', optionalText),
  cancelHook: field('cancel_hook', optionalText),
  metaData: field('meta_data', jsonObject),
  gatewayResponse: field(
    'gateway_response',
    converted((value) => (value === null ? undefined : value)),
  ),
  failureReason: field('failure_reason', optionalText),
  businessId: field('business_id', strictOptionalInt),
  id: field('id', optionalText),
  updatedAt: field('updated_at', optionalText),
  createdAt: field('created_at', optionalText),
  paymentUrl: field('payment_url', optionalText),
};

/** The gateway payment request as the server created it; only the wrapper's page address is used. */
export const paymentRequestRecord = defineRecord(paymentRequestFields);
export type PaymentRequest = RecordOf<typeof paymentRequestFields>;

const paymentRequestWrapperFields = {
  paymentRequest: recordField('payment_request', paymentRequestRecord),
  /** The gateway's payment page, opened in the in-app web view. */
  paymentUrl: field('payment_url', optionalText),
};

export const paymentRequestWrapperRecord = defineRecord(paymentRequestWrapperFields);
export type PaymentRequestWrapper = RecordOf<typeof paymentRequestWrapperFields>;
