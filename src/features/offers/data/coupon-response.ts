import {
  defineRecord,
  defineReply,
  field,
  listField,
  nullish,
  PaginationSchema,
  paginationToJson,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { couponRecord } from './coupon';

const contentFields = {
  coupons: listField('coupons', couponRecord),
  pagination: field('pagination', nullish(PaginationSchema), paginationToJson),
};

/** One page of the public coupons. */
export const couponListContentRecord = defineRecord(contentFields);
export type Content = RecordOf<typeof contentFields>;

/** The coupon list's reply; a different record from the cart's apply reply of the same name. */
export type CouponResponse = ReplyEnvelope<Content>;

export const couponListReply = defineReply(couponListContentRecord, 'CouponResponse');
export const { fromJson: couponListResponseFromJson, toJson: couponListResponseToJson } = couponListReply;
