/*
 * Models the sales pop-ups in two parts: the settings that say when, where and how long they show,
 * and the foods they can name. Translated texts, durations and page lists need a converter for
 * reading and a matching one for writing, since their JSON form differs from the form the app
 * uses. Timing and page rules are only stored here, not applied.
 */
import { z } from 'zod';
import {
  enumField,
  enumListReader,
  enumToJson,
  field,
  lenientBool,
  listField,
  listToJson,
  optionalText,
  recordField,
  recordSchema,
  recordToJson,
  stringListToIntConverter,
  stringListToIntToJson,
  strictOptionalInt,
  translationFieldConverter,
  translationFieldToJson,
  type RecordOf,
} from '@/core/json';
import { ACTIVE_PERIOD_TYPES, PAGE_TARGETING_TYPES, TARGET_PAGES } from './config-enums';
import { DateRangeSchema, dateRangeToJson } from './date-range';

/**
 * The id is text here, while `SalesPopupItem` reads its id as an integer. Comparing the two needs
 * a conversion first, because `'12' === 12` is false.
 */
const salesPopupFoodIdFields = {
  id: field('id', optionalText),
  name: field('name', optionalText),
};

export const SalesPopupFoodIdSchema = recordSchema(salesPopupFoodIdFields);
export type SalesPopupFoodId = RecordOf<typeof salesPopupFoodIdFields>;
export const salesPopupFoodIdToJson = recordToJson(salesPopupFoodIdFields);

/**
 * `name` is the one property whose JSON key is a different word, `title`. In `windowTime`,
 * `z.string()` checks that an entry is text and nothing more, so neither the "HH:mm" form nor the
 * presence of two entries is guaranteed by it. `targetPages` passes the same enumeration to its
 * reader and its writer, which must stay paired for the values to survive a round trip.
 */
const salesPopupFields = {
  allowPopup: field('allow_popup', lenientBool),
  /** The pop-up's heading. */
  name: field('title', translationFieldConverter, translationFieldToJson),
  /** The text, with a placeholder in braces for the food's name. */
  message: field('message', translationFieldConverter, translationFieldToJson),
  /** Seconds each pop-up stays. */
  duration: field('duration', stringListToIntConverter, stringListToIntToJson),
  /** Only `customize` limits the pop-ups to `dateRange`. */
  activePeriod: enumField('active_period', ACTIVE_PERIOD_TYPES),
  dateRange: recordField('date_range', DateRangeSchema, dateRangeToJson),
  /** The daily window, two "HH:mm" texts. */
  windowTime: listField('window_time', z.string()),
  /** Seconds between pop-ups. */
  gapDuration: field('gap_duration', stringListToIntConverter, stringListToIntToJson),
  pageTargeting: enumField('page_targeting', PAGE_TARGETING_TYPES),
  foodTargeting: field('food_targeting', lenientBool),
  foodId: listField('food_id', SalesPopupFoodIdSchema, salesPopupFoodIdToJson),
  targetPages: field('target_pages', enumListReader(TARGET_PAGES), listToJson(enumToJson(TARGET_PAGES))),
  foodCategoryTargeting: field('food_category_targeting', lenientBool),
};

export const SalesPopupSchema = recordSchema(salesPopupFields);
export type SalesPopup = RecordOf<typeof salesPopupFields>;
export const salesPopupToJson = recordToJson(salesPopupFields);

/**
 * Holds the translated forms of the two texts that the item also carries as plain `name` and
 * `description`.
 */
const salesPopupItemTranslationsFields = {
  name: field('name', translationFieldConverter, translationFieldToJson),
  description: field('description', translationFieldConverter, translationFieldToJson),
};

export const SalesPopupItemTranslationsSchema = recordSchema(salesPopupItemTranslationsFields);
export type SalesPopupItemTranslations = RecordOf<typeof salesPopupItemTranslationsFields>;
export const salesPopupItemTranslationsToJson = recordToJson(salesPopupItemTranslationsFields);

/**
 * The plain texts and the `translations` record are read side by side and neither fills in for the
 * other here, so choosing between them is up to the code that shows the item.
 */
const salesPopupItemFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  description: field('description', optionalText),
  imageUrl: field('image_url', optionalText),
  translations: recordField('translations', SalesPopupItemTranslationsSchema, salesPopupItemTranslationsToJson),
};

/** A food the pop-ups name. */
export const SalesPopupItemSchema = recordSchema(salesPopupItemFields);
export type SalesPopupItem = RecordOf<typeof salesPopupItemFields>;
export const salesPopupItemToJson = recordToJson(salesPopupItemFields);
