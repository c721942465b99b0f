import { defineReply, pagedContentRecord, type RecordCodec, type ReplyEnvelope } from '@/core/json';
import { categoryRecord } from '@/core/data/model/food/category';

/** One page of a category list, the categories under `categories`. */
export const categoriesContentRecord = pagedContentRecord('categories', categoryRecord);
export type CategoriesContent = typeof categoriesContentRecord extends RecordCodec<infer T> ? T : never;

export type CategoriesResponse = ReplyEnvelope<CategoriesContent>;

/** Reads a category list reply; a missing content, list or paging record is absent. */
export const categoriesReply = defineReply(categoriesContentRecord, 'CategoriesResponse');
export const { fromJson: categoriesResponseFromJson, toJson: categoriesResponseToJson } = categoriesReply;
