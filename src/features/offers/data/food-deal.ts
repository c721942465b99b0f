import {
  dateTimeField,
  defineRecord,
  enumField,
  field,
  imageField,
  listField,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  translationsField,
  type RecordCodec,
  type RecordOf,
} from '@/core/json';
import { foodRecord } from '@/core/data/model/food/food';

/** Whether a deal's food is bought or comes with it. */
export const CONDITIONS = { buy: 'buy', get: 'get' } as const;
export type Condition = keyof typeof CONDITIONS;

const foodDealItemFields = {
  id: field('id', strictOptionalInt),
  /** None: the item is neither bought nor given, yet still counts in the deal's total. */
  condition: enumField('condition', CONDITIONS),
  item: recordField('item', foodRecord),
  /** The option chosen in the food's variant group named "size"; none for no size. */
  size: field('size', optionalText),
};

/** One food of a deal. */
export type FoodDealItem = RecordOf<typeof foodDealItemFields>;
export const foodDealItemRecord: RecordCodec<FoodDealItem> = defineRecord(foodDealItemFields);

/**
 * A buy-one-get-one deal. Its times, limits, order types and validity are carried as sent: the server
 * alone decides which deals are offered, and the app neither shows nor enforces them.
 */
const foodDealFields = {
  id: field('id', strictOptionalInt),
  title: field('title', optionalText),
  translations: translationsField('translations'),
  startTime: dateTimeField('start_time'),
  endTime: dateTimeField('end_time'),
  isActive: field('is_active', strictOptionalBool),
  usageLimit: field('usage_limit', strictOptionalInt),
  usageLimitPerUser: field('usage_limit_per_user', strictOptionalInt),
  orderTypes: field('order_types', optionalText),
  isValid: field('is_valid', strictOptionalBool),
  /** In the server's order; none counts as empty everywhere. */
  foods: listField('foods', foodDealItemRecord),
  image: imageField('image'),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
};

export type FoodDeal = RecordOf<typeof foodDealFields>;
export const foodDealRecord: RecordCodec<FoodDeal> = defineRecord(foodDealFields);
