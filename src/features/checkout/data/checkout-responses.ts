import { defineRecord, field, nullish, optionalText, readJson, textListField, z, type RecordOf } from '@/core/json';

/** The place-order reply: the placed order and, for an online payment, its payment page, read as every reply that carries one order. */
export type { OrderResponse as CheckoutResponse } from '@/features/order';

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

export const applyDeliveryChargeResponseSchema = z.pipe(
  z.object({
    identical_code: optionalText,
    message: optionalText,
    content: nullish(applyDeliveryChargeContentRecord.schema),
    errors: textListField('errors').schema,
  }),
  z.transform((json): ApplyDeliveryChargeResponse => ({
    identicalCode: json.identical_code,
    message: json.message,
    content: json.content,
    errors: json.errors,
  })),
);

export function applyDeliveryChargeResponseFromJson(json: unknown): ApplyDeliveryChargeResponse {
  return readJson(applyDeliveryChargeResponseSchema, json, 'ApplyDeliveryChargeResponse');
}
