import { couponResponseFromJson } from '../../../data/coupon-response';
import type { CouponData } from '../../../data/coupon-data';

function readObject(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The coupon a refusal holds back for a too small order: its code, kind and value with the minimum the
 * order needs. None when the failure is not such a refusal (no JSON reply, or no minimum in it).
 */
export function couponOfRefusal(failureText: string): CouponData | undefined {
  const json = readObject(failureText);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  let content;
  try {
    content = couponResponseFromJson(json).content;
  } catch {
    return undefined;
  }
  const minOrderValue = content?.minOrderValue;
  if (minOrderValue === undefined) return undefined;
  const details = content?.couponDetails;
  return {
    code: details?.code,
    type: details?.type,
    value: details?.discountValue,
    discountValueType: details?.discountValueType,
    minOrderValue,
  };
}
