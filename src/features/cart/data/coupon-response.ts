import {
  defineRecord,
  defineReply,
  field,
  lenientDouble,
  optionalText,
  recordField,
  strictOptionalDouble,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { discountTypeField } from '@/core/data/model/food/discount';
import { couponDataRecord } from './coupon-data';

const couponDetailsFields = {
  code: field('code', optionalText),
  type: discountTypeField('discount_type'),
  discountValue: field('discount_value', lenientDouble),
  discountValueType: discountTypeField('discount_value_type'),
};

/** The coupon an apply reply names, in a success and in a refusal alike. */
export const couponDetailsRecord = defineRecord(couponDetailsFields);
export type CouponDetails = RecordOf<typeof couponDetailsFields>;

const couponContentFields = {
  coupon: recordField('coupon', couponDataRecord),
  newTotal: field('new_total', strictOptionalDouble),
  /** Unlike the coupon's own minimum, a numeric text is read here too. */
  minOrderValue: field('min_order_value', lenientDouble),
  couponDetails: recordField('coupon_details', couponDetailsRecord),
};

export const couponContentRecord = defineRecord(couponContentFields);
export type CouponContent = RecordOf<typeof couponContentFields>;

/** The reply to applying a code; a different record from the coupon list's reply of the same name. */
export type CouponResponse = ReplyEnvelope<CouponContent>;

export const couponReply = defineReply(couponContentRecord, 'CouponResponse');
export const { fromJson: couponResponseFromJson, toJson: couponResponseToJson } = couponReply;
