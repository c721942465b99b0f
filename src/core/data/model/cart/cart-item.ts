import {
  defineRecord,
  field,
  lazyRecord,
  lenientDouble,
  listField,
  optionalText,
  recordField,
  strictOptionalInt,
  type RecordCodec,
  type RecordOf,
} from '@/core/json/index';
import { foodRecord, type Food } from '@/core/data/model/food/food';
import { cartAddonRecord } from './cart-addon';
import { cartVariantRecord } from './cart-variant';
import { itemBasicInfoRecord } from './item-basic-info';

const cartItemFields = {
  /** The line's id; every change of a line names it. */
  id: field('id', strictOptionalInt),
  cartId: field('cart_id', strictOptionalInt),
  /** The food's id. */
  itemId: field('item_id', strictOptionalInt),
  item: recordField('item', lazyRecord((): RecordCodec<Food> => foodRecord)),
  price: field('price', lenientDouble),
  quantity: field('quantity', strictOptionalInt),
  // Singular in every reply; the add and update requests send the options as `variants`.
  variant: listField('variant', cartVariantRecord),
  itemBasicInfo: recordField('item_basic_info', itemBasicInfoRecord),
  itemSubTotal: field('item_sub_total', lenientDouble),
  totalTax: field('total_tax', lenientDouble),
  totalDiscount: field('total_discount', lenientDouble),
  itemTotal: field('item_total', lenientDouble),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  addons: listField('addons', cartAddonRecord),
};

/** One line of the server's cart, also carried by a food and by order lines. */
export interface CartItem extends RecordOf<Omit<typeof cartItemFields, 'item'>> {
  /** The food as the server holds it now. */
  readonly item?: Food;
}

export const cartItemRecord: RecordCodec<CartItem> = defineRecord(cartItemFields);
