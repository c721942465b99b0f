import {
  defineRecordWithLocal,
  field,
  lenientBool,
  lenientDouble,
  optionalText,
  recordField,
  strictOptionalInt,
  translationsField,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { discountRecord } from './discount';

const addonFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  description: field('description', optionalText),
  /** The price before the add-on's own discount; `addonPrice` gives the one to show. */
  priceRaw: field('price', lenientDouble),
  quantity: field('quantity', withDefault(strictOptionalInt, 1)),
  translations: translationsField('translations'),
  hasDiscountRaw: field('has_discount', lenientBool),
  discount: recordField('discount', discountRecord),
};

/** An add-on offered with a food; `isSelected` is the customer's choice on the details sheet, never sent. */
export const addonRecord = defineRecordWithLocal(addonFields, { isSelected: false as boolean });
export type Addon = RecordOf<typeof addonFields> & { readonly isSelected: boolean };
