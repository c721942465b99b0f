import { defineRecord, enumField, field, lenientBool, lenientDouble, optionalText, type EnumMembers, type RecordOf } from '@/core/json';

/** The kinds of discount of foods, cart discounts and coupons, in their fixed order, with their JSON texts. */
export const DISCOUNT_TYPES = {
  fixed: 'fixed',
  percentage: 'percentage',
  discountOnOrder: 'discount_on_order',
  freeShipping: 'free_shipping',
  firstOrder: 'first_order',
  freeItemWithOrder: 'free_item_with_order',
} as const satisfies EnumMembers<string>;

export type DiscountType = keyof typeof DISCOUNT_TYPES;

/** The members in order; a member's index is its position here. */
export const DISCOUNT_TYPE_ORDER = Object.keys(DISCOUNT_TYPES) as readonly DiscountType[];

/** A discount type field; only the six JSON texts, in exactly their letter case, are read. */
export function discountTypeField(key: string) {
  return enumField(key, DISCOUNT_TYPES);
}

const discountFields = {
  discountType: discountTypeField('discount_type'),
  discountAmount: field('discount_amount', lenientDouble),
  /** A date or date-time text; read when the discount is tested. */
  startDate: field('start_date', optionalText),
  endDate: field('end_date', optionalText),
  isPermanentlyValid: field('is_permanently_valid', lenientBool),
};

/** A food's or an add-on's discount. */
export const discountRecord = defineRecord(discountFields);
export type Discount = RecordOf<typeof discountFields>;
