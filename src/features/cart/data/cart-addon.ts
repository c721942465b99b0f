/*
 * Describes how one add-on of a cart line is read from JSON: each property is tied to its
 * snake_case key and a reader, and the record and its type both derive from that one table, so
 * they cannot drift apart.
 */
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
