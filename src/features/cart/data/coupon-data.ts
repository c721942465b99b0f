import { defineRecord, field, lenientDouble, optionalText, strictOptionalBool, strictOptionalDouble, type RecordOf } from '@/core/json';
import { discountTypeField } from '@/core/data/model/food/discount';

const couponDataFields = {
  title: field('title', optionalText),
  /** `percentage` counts `value` as a percentage; any other type, or none, as money. */
  discountValueType: discountTypeField('discount_value_type'),
  code: field('code', optionalText),
  /** What the applied coupon takes off; a JSON number only. */
  discountAmount: field('discount_amount', strictOptionalDouble),
  /** What the coupon gives: a discount, free shipping, a free item... */
  type: discountTypeField('type'),
  value: field('value', lenientDouble),
  /** The order total the coupon needs; a JSON number only. */
  minOrderValue: field('min_order_value', strictOptionalDouble),
  isApplied: field('isApplied', strictOptionalBool),
};

/** The coupon the customer has applied, or is working towards; the coupon holder's value. */
export const couponDataRecord = defineRecord(couponDataFields);
export type CouponData = RecordOf<typeof couponDataFields>;
