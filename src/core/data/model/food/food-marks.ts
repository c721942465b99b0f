import { defineRecord, field, optionalText, strictOptionalInt, translationsField, type RecordOf } from '@/core/json';

const labelFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  translations: translationsField('translations'),
};

/** A tag shown on a food. */
export const labelRecord = defineRecord(labelFields);
export type Label = RecordOf<typeof labelFields>;

const wishlistFields = {
  /** The wishlist entry's id. */
  id: field('id', strictOptionalInt),
  // The server spells this one key in camel case.
  userId: field('userId', optionalText),
};

/** The mark on a food that the customer keeps it in the wishlist. */
export const wishlistRecord = defineRecord(wishlistFields);
export type Wishlist = RecordOf<typeof wishlistFields>;

const buyForBogoItemFields = {
  id: field('id', strictOptionalInt),
  itemId: field('item_id', strictOptionalInt),
  buyQuantity: field('buy_quantity', strictOptionalInt),
};

/** A buy-one-get-one link of a food. */
export const buyForBogoItemRecord = defineRecord(buyForBogoItemFields);
export type BuyForBogoItem = RecordOf<typeof buyForBogoItemFields>;
