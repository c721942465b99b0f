import { parseJsonObject } from '@/core/api/reply-reader';
import { couponResponseFromJson } from '../../../data/coupon-response';
import type { CouponData } from '../../../data/coupon-data';

/**
 * The coupon a refusal holds back for a too small order: its code, kind and value with the minimum the
 * order needs. None when the failure is not such a refusal (no JSON reply, or no minimum in it).
 */
export function couponOfRefusal(failureText: string): CouponData | undefined {
  let content;
  try {
    content = couponResponseFromJson(parseJsonObject(failureText)).content;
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
