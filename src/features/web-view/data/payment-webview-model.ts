/*
 * Turns the text a payment page sends into a typed report, and a report back into plain JSON
 * values. Reading is all or nothing: text that does not parse or fit the schema gives undefined,
 * which callers must handle.
 */
import { z } from '@/core/json/zod';
import { optionalDateTime, optionalText } from '@/core/json';

export const PAYMENT_WEBVIEW_FLAGS = ['cancel', 'failed', 'success'] as const;
export type PaymentWebviewModelFlag = (typeof PAYMENT_WEBVIEW_FLAGS)[number];

/** What a payment page tells the app when it is done. */
export interface PaymentWebviewModel {
  readonly flag?: PaymentWebviewModelFlag;
  readonly action?: string;
  readonly trigger?: string;
  readonly timestamp?: Date;
}

/**
 * A missing or null flag is accepted, but an unknown one such as "paid" rejects the whole message.
 */
const PaymentWebviewSchema = z.object({
  flag: z.optional(z.nullable(z.enum(PAYMENT_WEBVIEW_FLAGS))),
  action: optionalText,
  trigger: optionalText,
  timestamp: optionalDateTime,
});

/** Reads a payment page's message text; none when it is no JSON object of that shape. */
export function readPaymentWebviewModel(text: string): PaymentWebviewModel | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON.parse also accepts null, numbers and arrays; text such as [1] stops here.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const parsed = PaymentWebviewSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const { flag, action, trigger, timestamp } = parsed.data;
  // Absent values are left out as keys, and a null flag counts as absent.
  return {
    ...(flag ? { flag } : {}),
    ...(action === undefined ? {} : { action }),
    ...(trigger === undefined ? {} : { trigger }),
    ...(timestamp === undefined ? {} : { timestamp }),
  };
}

/**
 * Unlike the reader, writes all four keys, with null for what is absent. An invalid Date would
 * make toISOString throw.
 */
export function paymentWebviewModelToJson(model: PaymentWebviewModel): Record<string, unknown> {
  return {
    flag: model.flag ?? null,
    action: model.action ?? null,
    trigger: model.trigger ?? null,
    timestamp: model.timestamp?.toISOString() ?? null,
  };
}
