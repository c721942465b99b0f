/*
 * Describes how food categories, which may contain further categories, and the smaller id-and-name
 * sub-category are read from JSON. The category refers to itself, so its type is partly written by
 * hand and its nested record is looked up lazily.
 */
import {
  defineRecord,
  field,
  imageField,
  lazyRecord,
  listField,
  optionalText,
  strictOptionalBool,
  strictOptionalInt,
  textListField,
  translationsField,
  type RecordCodec,
  type RecordOf,
} from '@/core/json';

const categoryFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  slug: field('slug', optionalText),
  description: field('description', optionalText),
  type: field('type', optionalText),
  position: field('position', strictOptionalInt),
  status: field('status', optionalText),
  metaTitle: field('meta_title', optionalText),
  metaDescription: field('meta_description', optionalText),
  metaKeywords: textListField('meta_keywords'),
  isActive: field('is_active', strictOptionalBool),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  itemsCount: field('items_count', strictOptionalInt),
  translations: translationsField('translations'),
  /** Nested to any depth. */
  subCategories: listField(
    'sub_categories',
    lazyRecord((): RecordCodec<Category> => categoryRecord),
  ),
  image: imageField('image'),
};

/** A food's category, also an entry of the menu's and home screen's category lists. */
export interface Category extends RecordOf<Omit<typeof categoryFields, 'subCategories'>> {
  /**
   * Left out of the derived type and declared by hand, because a type inferred from a table that
   * refers to its own record would be circular.
   */
  readonly subCategories?: readonly Category[];
}

/**
 * The field table is built before this constant exists, so it reaches the record through a
 * function that runs later. The explicit type also spares the compiler from inferring the record
 * from itself.
 */
export const categoryRecord: RecordCodec<Category> = defineRecord(categoryFields);

const subCategoryFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
};

export const subCategoryRecord = defineRecord(subCategoryFields);
export type SubCategory = RecordOf<typeof subCategoryFields>;
