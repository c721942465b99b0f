import { defineRecord, field, lenientDouble, strictOptionalInt, type RecordOf } from '@/core/json';
import { addonBasicInfoField } from './addon-basic-info';

const cartAddonFields = {
  addonId: field('addon_id', strictOptionalInt),
  addonBasicInfo: addonBasicInfoField('addon_basic_info'),
  price: field('price', lenientDouble),
  quantity: field('quantity', strictOptionalInt),
  addonSubTotal: field('addon_sub_total', lenientDouble),
  totalTax: field('total_tax', lenientDouble),
  totalDiscount: field('total_discount', lenientDouble),
  addonTotal: field('addon_total', lenientDouble),
};

/** An add-on chosen for a cart line. */
export const cartAddonRecord = defineRecord(cartAddonFields);
export type CartAddon = RecordOf<typeof cartAddonFields>;

/** An add-on as a line request names it. */
export interface AddToCartAddon {
  readonly id: number;
  readonly quantity: number;
}

/**
 * The request entry of an add-on, or none when it lacks a server id or a quantity: such an add-on is left
 * out of the request rather than sent as an empty entry the server would have to guess at.
 */
export function toAddToCart(addon: CartAddon): AddToCartAddon | undefined {
  const { addonId, quantity } = addon;
  if (addonId === undefined || !Number.isSafeInteger(addonId) || addonId < 1 || quantity === undefined) return undefined;
  return { id: addonId, quantity };
}
