import {
  defineRecord,
  field,
  nullish,
  optionalText,
  readJson,
  replyEnvelope,
  textListField,
  z,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { orderContentRecord, type OrderContent } from '@/features/order/order-public';

/** The place-order reply: the placed order and, for an online payment, its payment page. */
export type CheckoutResponse = ReplyEnvelope<OrderContent>;

const checkoutResponseSchema = replyEnvelope(orderContentRecord.schema);

export function checkoutResponseFromJson(json: unknown): CheckoutResponse {
  return readJson(checkoutResponseSchema, json, 'CheckoutResponse');
}

const chargeContentFields = { shippingFee: field('shipping_fee', nullish(z.number())) };
export const applyDeliveryChargeContentRecord = defineRecord(chargeContentFields);
export type ApplyDeliveryChargeContent = RecordOf<typeof chargeContentFields>;

/** The delivery-charge reply; its `errors`, when present, is a list of texts. */
export interface ApplyDeliveryChargeResponse {
  readonly identicalCode?: string;
  readonly message?: string;
  readonly content?: ApplyDeliveryChargeContent;
  readonly errors?: readonly string[];
}

const applyDeliveryChargeResponseSchema = z.pipe(
  z.object({
    identical_code: optionalText,
    message: optionalText,
    content: nullish(applyDeliveryChargeContentRecord.schema),
    errors: textListField('errors').schema,
  }),
  z.transform(
    (json): ApplyDeliveryChargeResponse => ({
      identicalCode: json.identical_code,
      message: json.message,
      content: json.content,
      errors: json.errors,
    }),
  ),
);

export function applyDeliveryChargeResponseFromJson(json: unknown): ApplyDeliveryChargeResponse {
  return readJson(applyDeliveryChargeResponseSchema, json, 'ApplyDeliveryChargeResponse');
}
