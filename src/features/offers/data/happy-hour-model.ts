/*
 * Describes the happy-hour campaign as the server sends it and as the app holds it. Small records
 * for time slots, dates, foods and categories are defined first, because the campaign record nests
 * them as lists. Each record comes from one table of fields, which gives the type as well as the
 * reading and writing. Dates and times of the schedule stay plain text here and are interpreted
 * only when the remaining time is calculated.
 */
import {
  dateTimeField,
  defineRecord,
  enumField,
  field,
  lenientBool,
  listField,
  nullish,
  optionalText,
  strictOptionalBool,
  strictOptionalInt,
  textListField,
  translationsField,
  type RecordCodec,
  type RecordOf,
} from '@/core/json';
import { z } from '@/core/json/zod';

/** Which of the three schedules decides when a campaign runs. */
export const OFFER_ACTIVE_TIMES = {
  dailySpecificTime: 'daily_specific_time',
  customDay: 'custom_day',
  specificDayInAWeek: 'specific_day_in_a_week',
} as const;
/**
 * The app works with the keys and the JSON carries the values. The remaining-time calculation
 * looks up its rule by this key, so a new schedule kind needs a rule there too.
 */
export type OfferActiveTime = keyof typeof OFFER_ACTIVE_TIMES;

export const SPECIFIC_ITEM_TYPES = { food: 'food', category: 'category' } as const;
export type SpecificItemType = keyof typeof SPECIFIC_ITEM_TYPES;

// Any JSON number; a text where a number belongs fails the whole reply.
const strictDecimal = nullish(z.number());

/**
 * One slot of a custom day. A malformed time such as "10:00" still passes here as text; the
 * calculation then finds no remaining time instead of the whole reply failing.
 */
const customDateTimeFields = {
  startTime: field('start_time', optionalText),
  endTime: field('end_time', optionalText),
};
export type CustomDateTime = RecordOf<typeof customDateTimeFields>;
export const customDateTimeRecord: RecordCodec<CustomDateTime> = defineRecord(customDateTimeFields);

/**
 * The date is compared as text with today's, so the zero padding matters: "2026-1-5" would not
 * match "2026-01-05". Of several slots, only the first counts.
 */
const customDateFields = {
  /** "yyyy-MM-dd". */
  date: field('date', optionalText),
  customDateTimes: listField('custom_date_times', customDateTimeRecord),
};
export type CustomDate = RecordOf<typeof customDateFields>;
export const customDateRecord: RecordCodec<CustomDate> = defineRecord(customDateFields);

/**
 * Spread into the records below. These are real date fields, unlike the schedule's texts: a value
 * such as "yesterday" fails the whole record.
 */
const stamps = { createdAt: dateTimeField('created_at'), updatedAt: dateTimeField('updated_at') };

/**
 * Links a campaign to a food by id; the food's own details are not part of this record.
 */
const happyHourFoodFields = {
  id: field('id', strictOptionalInt),
  happyHourId: field('happy_hour_id', strictOptionalInt),
  foodId: field('food_id', strictOptionalInt),
  quantity: field('quantity', strictOptionalInt),
  size: field('size', optionalText),
  ...stamps,
};
export type HappyHourFood = RecordOf<typeof happyHourFoodFields>;
export const happyHourFoodRecord: RecordCodec<HappyHourFood> = defineRecord(happyHourFoodFields);

const happyHourCategoryFields = {
  id: field('id', strictOptionalInt),
  happyHourId: field('happy_hour_id', strictOptionalInt),
  categoryId: field('category_id', strictOptionalInt),
  ...stamps,
};
export type HappyHourCategory = RecordOf<typeof happyHourCategoryFields>;
export const happyHourCategoryRecord: RecordCodec<HappyHourCategory> = defineRecord(happyHourCategoryFields);

const happyHourSubCategoryFields = {
  id: field('id', strictOptionalInt),
  happyHourId: field('happy_hour_id', strictOptionalInt),
  subCategoryId: field('sub_category_id', strictOptionalInt),
  ...stamps,
};
export type HappyHourSubCategory = RecordOf<typeof happyHourSubCategoryFields>;
export const happyHourSubCategoryRecord: RecordCodec<HappyHourSubCategory> = defineRecord(happyHourSubCategoryFields);

/**
 * The schedule kind decides which fields matter. The daily and weekly kinds use `startTime` and
 * `endTime`, the weekly one also `activeDays`, while `customDay` uses only `customDates`. An
 * absent `isOfferPermanent` counts as permanent, since only an explicit false brings the campaign
 * dates into play. The three decimal amounts must be JSON numbers, so "10" as text is refused.
 */
const happyHourFields = {
  id: field('id', strictOptionalInt),
  title: field('title', optionalText),
  description: field('description', optionalText),
  translations: translationsField('translations'),
  discountType: field('discount_type', optionalText),
  discountValue: field('discount_value', strictDecimal),
  minOrderValue: field('min_order_value', strictDecimal),
  maxDiscountValue: field('max_discount_value', strictDecimal),
  /** First day of the campaign, for the daily and weekly schedules. */
  startDate: field('start_date', optionalText),
  /** Last day of the campaign, for the daily and weekly schedules. */
  endDate: field('end_date', optionalText),
  startTime: field('start_time', optionalText),
  endTime: field('end_time', optionalText),
  isRecurring: field('is_recurring', strictOptionalBool),
  status: field('status', optionalText),
  /** The campaign is shown only when true. */
  isActive: field('is_active', strictOptionalBool),
  isExpired: field('is_expired', strictOptionalBool),
  isValid: field('is_valid', strictOptionalBool),
  /** Lower-case English weekday names, for the weekly schedule. */
  activeDays: textListField('active_days'),
  customDates: listField('custom_dates', customDateRecord),
  ...stamps,
  offerActiveTime: enumField('offer_active_time', OFFER_ACTIVE_TIMES),
  /** False: the campaign's dates bound the daily and weekly schedules. */
  isOfferPermanent: field('is_offer_permanent', strictOptionalBool),
  specificItemType: enumField('specific_item_type', SPECIFIC_ITEM_TYPES),
  foods: listField('foods', happyHourFoodRecord),
  categories: listField('categories', happyHourCategoryRecord),
  subCategories: listField('sub_categories', happyHourSubCategoryRecord),
  hasSpecificItem: field('has_specific_item', lenientBool),
};

/** The one current happy-hour campaign: its texts, terms, schedule and what it covers. */
export type HappyHourModel = RecordOf<typeof happyHourFields>;
export const happyHourRecord: RecordCodec<HappyHourModel> = defineRecord(happyHourFields);
