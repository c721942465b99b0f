import { defineRecord, enumReader, enumToJson, field, optionalText, withDefault, type EnumMembers, type RecordOf } from '@/core/json';

/** Why a line is in the cart: a buy-one-get-one gift, a coupon's gift, or bought. */
export const ITEM_BASIC_INFO_SOURCE_TYPES = {
  bogoFreeFood: 'bogo_free_food',
  couponFreeFood: 'coupon_free_food',
  none: 'none',
} as const satisfies EnumMembers<string>;

export type ItemBasicInfoSourceType = keyof typeof ITEM_BASIC_INFO_SOURCE_TYPES;

const itemBasicInfoFields = {
  name: field('name', optionalText),
  instructions: field('instructions', optionalText),
  size: field('size', optionalText),
  source: field('source', withDefault(enumReader(ITEM_BASIC_INFO_SOURCE_TYPES), 'none'), enumToJson(ITEM_BASIC_INFO_SOURCE_TYPES)),
};

/** A cart or order line's name, instructions, size and source. */
export const itemBasicInfoRecord = defineRecord(itemBasicInfoFields);
export type ItemBasicInfo = RecordOf<typeof itemBasicInfoFields>;

/** A gift of the server: the free food of a buy-one-get-one offer or of a coupon. */
export function isFreeSource(source: ItemBasicInfoSourceType | undefined): boolean {
  return source === 'bogoFreeFood' || source === 'couponFreeFood';
}
