/*
 * Describes how the sales pop-up settings, and the foods they name, are read from JSON. Each field
 * table pairs a property with its JSON key and reader, and both the record and its static type are
 * derived from that one table, so the two change together. The pop-up record nests the date range
 * and food id records.
 */
import {
  defineRecord,
  enumField,
  enumListField,
  field,
  lenientBool,
  listField,
  optionalText,
  recordField,
  strictOptionalInt,
  stringListToIntField,
  textListField,
  translatedField,
  type RecordOf,
} from '@/core/json';
import { ACTIVE_PERIOD_TYPES, PAGE_TARGETING_TYPES, TARGET_PAGES } from './config-enums';
import { dateRangeRecord } from './date-range';

const salesPopupFoodIdFields = {
  id: field('id', optionalText),
  name: field('name', optionalText),
};

export const salesPopupFoodIdRecord = defineRecord(salesPopupFoodIdFields);
export type SalesPopupFoodId = RecordOf<typeof salesPopupFoodIdFields>;

/**
 * The display rule needs `allowPopup` to be exactly true and both `name` and `message` to be
 * non-empty. `name` is read from the key `title`, not from `name`. A `windowTime` with fewer than
 * two entries sets no daily limit, and entries after the second are ignored.
 */
const salesPopupFields = {
  allowPopup: field('allow_popup', lenientBool),
  /** The pop-up's heading. */
  name: translatedField('title'),
  /** The text, with a placeholder in braces for the food's name. */
  message: translatedField('message'),
  /** Seconds each pop-up stays. */
  duration: stringListToIntField('duration'),
  /** Only `customize` limits the pop-ups to `dateRange`. */
  activePeriod: enumField('active_period', ACTIVE_PERIOD_TYPES),
  dateRange: recordField('date_range', dateRangeRecord),
  /** The daily window, two "HH:mm" texts. */
  windowTime: textListField('window_time'),
  /** Seconds between pop-ups. */
  gapDuration: stringListToIntField('gap_duration'),
  pageTargeting: enumField('page_targeting', PAGE_TARGETING_TYPES),
  foodTargeting: field('food_targeting', lenientBool),
  foodId: listField('food_id', salesPopupFoodIdRecord),
  targetPages: enumListField('target_pages', TARGET_PAGES),
  foodCategoryTargeting: field('food_category_targeting', lenientBool),
};

export const salesPopupRecord = defineRecord(salesPopupFields);
export type SalesPopup = RecordOf<typeof salesPopupFields>;

/**
 * Both texts use the translated reader here, while the item's own `name` and `description` are
 * plain optional texts.
 */
const salesPopupItemTranslationsFields = {
  name: translatedField('name'),
  description: translatedField('description'),
};

export const salesPopupItemTranslationsRecord = defineRecord(salesPopupItemTranslationsFields);
export type SalesPopupItemTranslations = RecordOf<typeof salesPopupItemTranslationsFields>;

const salesPopupItemFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  description: field('description', optionalText),
  imageUrl: field('image_url', optionalText),
  translations: recordField('translations', salesPopupItemTranslationsRecord),
};

/** A food the pop-ups name. */
export const salesPopupItemRecord = defineRecord(salesPopupItemFields);
export type SalesPopupItem = RecordOf<typeof salesPopupItemFields>;
