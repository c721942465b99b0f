import {
  defineRecord,
  enumField,
  field,
  lenientBool,
  lenientDouble,
  optionalText,
  recordField,
  strictOptionalInt,
  type EnumMembers,
  type RecordOf,
} from '@/core/json';
import { discountTypeField } from '@/core/data/model/food/discount';

/** Where a cart discount comes from; the server knows coupons only. */
export const CART_DISCOUNT_TYPES = { coupon: 'coupon' } as const satisfies EnumMembers<string>;
export type CartDiscountType = keyof typeof CART_DISCOUNT_TYPES;

const discountBasicInfoFields = {
  /** A plain text, not one of a fixed list. */
  source: field('source', optionalText),
  couponId: field('coupon_id', strictOptionalInt),
  couponCode: field('coupon_code', optionalText),
  discountType: discountTypeField('discount_type'),
  discountValue: field('discount_value', lenientDouble),
  maxDiscountValue: field('max_discount_value', lenientDouble),
  discountValueType: discountTypeField('discount_value_type'),
};

/** The coupon behind a cart discount. */
export const discountBasicInfoRecord = defineRecord(discountBasicInfoFields);
export type DiscountBasicInfo = RecordOf<typeof discountBasicInfoFields>;

const cartDiscountFields = {
  id: field('id', strictOptionalInt),
  cartId: field('cart_id', strictOptionalInt),
  discountType: enumField('discount_type', CART_DISCOUNT_TYPES),
  discountAmount: field('discount_amount', lenientDouble),
  /** How `discountAmount` applies: a percentage or an amount. */
  discountAmountType: discountTypeField('discount_amount_type'),
  /** The money taken off. */
  calculatedDiscountAmount: field('calculated_discount_amount', lenientDouble),
  isApplied: field('is_applied', lenientBool),
  discountBasicInfo: recordField('discount_basic_info', discountBasicInfoRecord),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
};

/** One discount the server applies to the whole cart. */
export const cartDiscountRecord = defineRecord(cartDiscountFields);
export type CartDiscount = RecordOf<typeof cartDiscountFields>;
