import { z } from '@/core/json/zod';
import {
  defineRecord,
  defineReply,
  field,
  listField,
  nullish,
  optionalText,
  paginationField,
  recordField,
  strictOptionalInt,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { foodRecord } from '@/core/data/model/food/food';

// The owner's id is kept as text; servers that send it as a number still give a readable entry.
const userIdText = nullish(
  z.union([
    z.string(),
    z.pipe(
      z.number(),
      z.transform((value: number) => String(value)),
    ),
  ]),
);

const wishlistFields = {
  id: field('id', strictOptionalInt),
  type: field('type', optionalText),
  typeId: field('type_id', strictOptionalInt),
  userId: field('user_id', userIdText),
  item: recordField('item', foodRecord),
  createdAt: field('created_at', optionalText),
};

/** One saved entry: the food and the entry's own id, which its removal names. */
export type Wishlist = RecordOf<typeof wishlistFields>;
export const wishlistRecord = defineRecord(wishlistFields);

const contentFields = { wishlist: listField('wishlists', wishlistRecord), pagination: paginationField('pagination') };
const addContentFields = { wishlist: recordField('wishlist', wishlistRecord) };

export type WishlistContent = RecordOf<typeof contentFields>;
export type WishlistResponse = ReplyEnvelope<WishlistContent>;
export type WishlistAddResponse = ReplyEnvelope<RecordOf<typeof addContentFields>>;

export const wishlistReply = defineReply(defineRecord(contentFields), 'WishlistResponse');
export const { fromJson: wishlistResponseFromJson, toJson: wishlistResponseToJson } = wishlistReply;
export const wishlistAddReply = defineReply(defineRecord(addContentFields), 'WishlistAddResponse');
export const { fromJson: wishlistAddResponseFromJson } = wishlistAddReply;
