import {
  defineRecord,
  field,
  imageField,
  lazyRecord,
  lenientBool,
  lenientDouble,
  listField,
  optionalText,
  recordField,
  recordOrEmptyField,
  strictOptionalInt,
  translationsField,
  type RecordCodec,
  type RecordOf,
} from '@/core/json';
import { cartAddonRecord } from '../cart/cart-addon';
import { cartVariantRecord } from '../cart/cart-variant';
import { itemBasicInfoRecord } from '../cart/item-basic-info';
import { setFoodActivityRule } from '@/core/data/model/food/food-image-source';
import { addonRecord } from './addon';
import { availabilityScheduleRecord } from './availability-schedule';
import { categoryRecord, subCategoryRecord } from './category';
import { discountRecord } from './discount';
import { isEffectivelyActive } from './food-availability';
import { buyForBogoItemRecord, labelRecord, wishlistRecord } from './food-marks';
import { priceRecord } from './price';
import { stockRecord } from './stock';

const foodFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  slug: field('slug', optionalText),
  description: field('description', optionalText),
  categoryId: field('category_id', strictOptionalInt),
  subCategoryId: field('sub_category_id', strictOptionalInt),
  sku: field('sku', optionalText),
  status: field('status', optionalText),
  /** Absent counts as active. */
  isActive: field('is_active', lenientBool),
  isFeatured: field('is_featured', lenientBool),
  hasAddon: field('has_addon', lenientBool),
  /** The server's switch; `hasDiscount` tells whether the discount holds now. */
  hasDiscountRaw: field('has_discount', lenientBool),
  category: recordField('category', categoryRecord),
  subCategory: recordField('sub_category', subCategoryRecord),
  price: recordField('price', priceRecord),
  stock: recordField('stock', stockRecord),
  discount: recordField('discount', discountRecord),
  image: imageField('image'),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  labels: listField('labels', labelRecord),
  isVeg: field('is_veg', lenientBool),
  isHalal: field('is_halal', lenientBool),
  /** The title then shows a vegetarian or non-vegetarian mark, by `isVeg`. */
  hasType: field('has_type', lenientBool),
  addons: listField('addons', addonRecord),
  /** Present when the customer keeps the food in the wishlist. */
  wishlist: recordField('wishlist', wishlistRecord),
  translations: translationsField('translations'),
  /** The current customer's cart lines of this food. */
  cartItems: listField(
    'current_user_cart_items',
    lazyRecord((): RecordCodec<CartItem> => cartItemRecord),
  ),
  /** A non-empty list marks a buy-one-get-one food. */
  buyForBogo: listField('buy_for_bogo', buyForBogoItemRecord),
  /** The schedule applies only when this is true. */
  hasAvailabilitySchedule: field('has_availability_schedule', lenientBool),
  // The server sends "no schedule" as [], {} or a blank text as well.
  availabilitySchedule: recordOrEmptyField('availability_schedule', availabilityScheduleRecord),
};

/** A menu item as the server sends it, wherever foods arrive. */
export interface Food extends RecordOf<typeof foodFields> {
  /** The quantity chosen on the details sheet (absent reads as 1); the app's own, never read or written. */
  readonly quantity?: number;
}

export const foodRecord: RecordCodec<Food> = defineRecord(foodFields);

// A food carries its customer's cart lines and a cart line carries its food, so both records are written
// here, in one file; `cart/cart-item` is the cart line's own name for it.
const cartItemFields = {
  /** The line's id; every change of a line names it. */
  id: field('id', strictOptionalInt),
  cartId: field('cart_id', strictOptionalInt),
  /** The food's id. */
  itemId: field('item_id', strictOptionalInt),
  item: recordField(
    'item',
    lazyRecord((): RecordCodec<Food> => foodRecord),
  ),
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

// Every food comes through this reader, so the picture box knows the weekly hours before the first food
// is shown, without the first screen carrying these rules.
setFoodActivityRule(isEffectivelyActive);
