import {
  defineRecord,
  defineRecordWithLocal,
  field,
  listField,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalDouble,
  strictOptionalInt,
  translationsField,
  type RecordOf,
} from '@/core/json';

const paramsFields = {
  /** A choice in the group is compulsory. */
  isRequired: field('is_required', strictOptionalBool),
  /** Carried and written back; nothing acts on it. */
  isCompleted: field('is_completed', strictOptionalBool),
  isOptional: field('is_optional', strictOptionalBool),
};

/** The rules of one variant group. */
export const paramsRecord = defineRecord(paramsFields);
export type Params = RecordOf<typeof paramsFields>;

const variantDataFields = {
  name: field('name', optionalText),
  sku: field('sku', optionalText),
  /** Added to the base price; whole currency units. */
  additionalPrice: field('additional_price', strictOptionalInt),
  stockQuantity: field('stock_quantity', strictOptionalInt),
  translations: translationsField('translations'),
};

/** One option of a variant group; `isSelected` is the customer's choice on the details sheet, never sent. */
export const variantDataRecord = defineRecordWithLocal(variantDataFields, { isSelected: false as boolean });
export type VariantData = RecordOf<typeof variantDataFields> & { readonly isSelected: boolean };

const variantFields = {
  /** The group named "size", in any letter case, tells a food's cart lines apart. */
  name: field('name', optionalText),
  params: recordField('params', paramsRecord),
  data: listField('data', variantDataRecord),
};

/** One variant group of a food, such as its size. */
export const variantRecord = defineRecord(variantFields);
export type Variant = RecordOf<typeof variantFields>;

const priceFields = {
  basePrice: field('base_price', strictOptionalDouble),
  hasVariants: field('has_variants', strictOptionalBool),
  minPrice: field('min_price', strictOptionalDouble),
  maxPrice: field('max_price', strictOptionalDouble),
  variants: listField('variants', variantRecord),
};

/** A food's prices in the configured currency, with its variant groups. */
export const priceRecord = defineRecord(priceFields);
export type Price = RecordOf<typeof priceFields>;
