/*
 * Maps one ordered line between the server's JSON and a typed object. A single field table drives
 * the reading, the writing and most of the type, so a new field is added in one place; only the
 * food is typed by hand. The variant and add-on fields share a helper that settles the server's
 * several ways of saying "none".
 */
import {
  defineRecord,
  field,
  lazyRecord,
  decimalOrFail,
  listToJson,
  nullIfEmpty,
  optionalList,
  optionalText,
  recordField,
  strictOptionalInt,
  type RecordCodec,
  type RecordOf,
} from '@/core/json';
import { cartAddonRecord, type CartAddon } from '@/core/data/model/cart/cart-addon';
import { cartVariantRecord, type CartVariant } from '@/core/data/model/cart/cart-variant';
import { itemBasicInfoRecord } from '@/core/data/model/cart/item-basic-info';
import { foodRecord, type Food } from '@/core/data/model/food/food';

/** A list the server also sends as [], {} or blank text for none. */
function listOrEmptyField<T>(key: string, element: RecordCodec<T>) {
  // The blank forms become undefined before the list schema sees them, so a bare {} does not fail
  // as a non-list, and reading never yields an empty array.
  return field(key, nullIfEmpty(optionalList(element.schema)), listToJson(element.toJson));
}

const orderItemFields = {
  id: field('id', strictOptionalInt),
  quantity: field('quantity', strictOptionalInt),
  price: field('price', decimalOrFail),
  orderId: field('order_id', strictOptionalInt),
  itemId: field('item_id', strictOptionalInt),
  item: recordField(
    'item',
    lazyRecord((): RecordCodec<Food> => foodRecord),
  ),
  variant: listOrEmptyField<CartVariant>('variant', cartVariantRecord),
  total: field('total', decimalOrFail),
  addons: listOrEmptyField<CartAddon>('addons', cartAddonRecord),
  specialInstructions: field('special_instructions', optionalText),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  /** Its source marks the free lines. */
  itemBasicInfo: recordField('item_basic_info', itemBasicInfoRecord),
};

/** One ordered line. */
export interface OrderItem extends RecordOf<Omit<typeof orderItemFields, 'item'>> {
  /**
   * Left out of the derived type and declared here, so it must be kept in step with the table's
   * `item` entry.
   */
  readonly item?: Food;
}

export const orderItemRecord: RecordCodec<OrderItem> = defineRecord(orderItemFields);
