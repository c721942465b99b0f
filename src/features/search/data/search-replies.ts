import { defineReply, pagedContentRecord, type RecordCodec, type ReplyEnvelope } from '@/core/json';
import { categoryRecord } from '@/core/data/model/food/category';
import { foodRecord } from '@/core/data/model/food/food';

const searchResultContent = pagedContentRecord('items', foodRecord);
// Labels and menu types arrive in the shape of categories; only id, name and translations are used.
const labelsContent = pagedContentRecord('labels', categoryRecord);
const menuTypeContent = pagedContentRecord('menu_types', categoryRecord);

type ContentOf<C> = C extends RecordCodec<infer T> ? T : never;

export type SearchResultContent = ContentOf<typeof searchResultContent>;
export type LabelsContent = ContentOf<typeof labelsContent>;
export type MenuTypeContent = ContentOf<typeof menuTypeContent>;

/** One page of foods. */
export type SearchResultResponse = ReplyEnvelope<SearchResultContent>;
/** One page of labels. */
export type LabelsResponse = ReplyEnvelope<LabelsContent>;
/** One page of menu types. */
export type MenuTypeResponse = ReplyEnvelope<MenuTypeContent>;

// A missing content, list or paging record reads as absent; a value of the wrong kind fails the reading.
export const searchResultReply = defineReply(searchResultContent, 'SearchResultResponse');
export const { fromJson: searchResultResponseFromJson, toJson: searchResultResponseToJson } = searchResultReply;
export const labelsReply = defineReply(labelsContent, 'LabelsResponse');
export const { fromJson: labelsResponseFromJson, toJson: labelsResponseToJson } = labelsReply;
export const menuTypeReply = defineReply(menuTypeContent, 'MenuTypeResponse');
export const { fromJson: menuTypeResponseFromJson, toJson: menuTypeResponseToJson } = menuTypeReply;
