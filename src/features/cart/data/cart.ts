import { defineRecord, field, listField, recordField, strictOptionalBool, strictOptionalInt, type RecordOf } from '@/core/json';
import { cartDiscountRecord, type CartDiscount } from './cart-discount';
import { cartItemRecord, type CartItem } from '@/core/data/model/cart/cart-item';
import { isFreeSource } from '@/core/data/model/cart/item-basic-info';
import { summaryRecord } from './summary';

const cartFields = {
  /** Paid and free lines, in the server's order. */
  items: listField('cart_items', cartItemRecord),
  cartDiscounts: listField('cart_discounts', cartDiscountRecord),
  summary: recordField('summary', summaryRecord),
  /** The server's count of lines; 1 or more is a cart with content. */
  cartCount: field('cart_count', strictOptionalInt),
  isEmpty: field('is_empty', strictOptionalBool),
};

/** The whole server-side cart, as every cart reply carries it. */
export const cartRecord = defineRecord(cartFields);
export type Cart = RecordOf<typeof cartFields>;

/**
 * Whether the server put the line in as a gift. Only a line marked as a gift is free: a line that arrives
 * without its basic information is one the customer pays for, so it is never shown or counted as a gift.
 */
export function isFreeItem(item: CartItem): boolean {
  return isFreeSource(item.itemBasicInfo?.source);
}

/** The gifts of the cart, in cart order. */
export function itemsWithFree(cart: Cart | undefined): readonly CartItem[] {
  return (cart?.items ?? []).filter(isFreeItem);
}

/** The lines the customer pays for, in cart order; with `itemsWithFree` every line is in exactly one. */
export function itemsWithoutFree(cart: Cart | undefined): readonly CartItem[] {
  return (cart?.items ?? []).filter((item) => !isFreeItem(item));
}

/** The first discount that comes from a coupon, if any. */
export function couponDiscount(cart: Cart | undefined): CartDiscount | undefined {
  return cart?.cartDiscounts?.find((discount) => discount.discountType === 'coupon');
}
