/*
 * Pairs each coupon property with its JSON key and the way its value is read, such as
 * `minOrderValue` with `min_order_value`. The record and the `Coupon` type both come from this one
 * table, so a change to a field reaches both.
 */
import {
  dateTimeField,
  defineRecord,
  field,
  lenientDouble,
  optionalText,
  strictOptionalBool,
  strictOptionalInt,
  translationsField,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { discountTypeField } from '@/core/data/model/food/discount';

/**
 * The two flags have defaults, true for `isActive` and false for `isExpired`. Neither is consulted
 * by `isCouponApplicable`, which compares `validUntil` alone.
 */
const couponFields = {
  id: field('id', strictOptionalInt),
  title: field('title', optionalText),
  code: field('code', optionalText),
  translations: translationsField('translations'),
  discountType: discountTypeField('discount_type'),
  discountValue: field('discount_value', lenientDouble),
  discountValueType: discountTypeField('discount_value_type'),
  minOrderValue: field('min_order_value', lenientDouble),
  maxDiscountValue: field('max_discount_value', lenientDouble),
  validFrom: dateTimeField('valid_from'),
  /** A coupon without an end, or past it, cannot be used. */
  validUntil: dateTimeField('valid_until'),
  description: field('description', optionalText),
  isActive: field('is_active', withDefault(strictOptionalBool, true)),
  isExpired: field('is_expired', withDefault(strictOptionalBool, false)),
};

/** One coupon of the restaurant's public list. */
export const couponRecord = defineRecord(couponFields);
export type Coupon = RecordOf<typeof couponFields>;
