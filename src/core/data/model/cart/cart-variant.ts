import { defineRecord, field, optionalText, translationsField, type RecordOf } from '@/core/json';

const cartVariantFields = {
  /** The food's variant group, such as the size group. */
  name: field('name', optionalText),
  /** The option chosen in that group. */
  variant: field('variant', optionalText),
  translations: translationsField('translations'),
};

/** One option chosen for a cart line. */
export const cartVariantRecord = defineRecord(cartVariantFields);
export type CartVariant = RecordOf<typeof cartVariantFields>;
