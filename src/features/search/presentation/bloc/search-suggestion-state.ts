/*
 * Defines the value, states and events of the search suggestions, together with the pure functions
 * that convert and update them. Saved JSON is checked against a schema on the way in and written
 * in the same shape on the way out, with `is_searched` in the record standing for `isSearched` in
 * memory. None of the functions changes its input, so states can share lists.
 */
import { z } from '@/core/json/zod';

export interface SearchSuggestion {
  readonly name?: string;
  readonly isSearched?: number;
}

export interface SearchSuggestionStateModel {
  readonly suggestionList: readonly SearchSuggestion[];
  /** Newest first, at most `RECENT_QUERY_LIMIT`. */
  readonly recentQueryList: readonly string[];
}

export const RECENT_QUERY_LIMIT = 10;

export const emptySuggestions: SearchSuggestionStateModel = { suggestionList: [], recentQueryList: [] };

export type SearchSuggestionState =
  | { readonly type: 'initial'; readonly value: SearchSuggestionStateModel }
  | { readonly type: 'loading'; readonly value: SearchSuggestionStateModel }
  | { readonly type: 'success'; readonly value: SearchSuggestionStateModel }
  | { readonly type: 'error'; readonly value: SearchSuggestionStateModel; readonly message: string };

export type SearchSuggestionEvent =
  | { readonly type: 'suggested'; readonly query?: string }
  | { readonly type: 'addedRecentQuery'; readonly query?: string }
  | { readonly type: 'cleanRecentQuery'; readonly query?: string; readonly isReset: boolean };

/**
 * Lists and entry fields may be missing, and entry fields may also be null. One wrong type, such
 * as a number among the recent queries, fails the whole record.
 */
const SavedSuggestions = z.object({
  suggestionList: z.optional(z.array(z.object({ name: z.optional(z.nullable(z.string())), is_searched: z.optional(z.nullable(z.int())) }))),
  recentQueryList: z.optional(z.array(z.string())),
});

/** A saved record; anything unreadable gives undefined, so the holder starts empty. */
export function searchSuggestionsFromJson(json: unknown): SearchSuggestionStateModel | undefined {
  const read = SavedSuggestions.safeParse(json);
  if (!read.success) return undefined;
  // Null fields are left out instead of being copied. The recent list is not cut here; a longer
  // saved one shrinks at the next added query.
  return {
    suggestionList: (read.data.suggestionList ?? []).map((entry) => ({
      ...(entry.name == null ? {} : { name: entry.name }),
      ...(entry.is_searched == null ? {} : { isSearched: entry.is_searched }),
    })),
    recentQueryList: read.data.recentQueryList ?? [],
  };
}

/**
 * Absent fields are written as null, which the reader drops again, so a value survives the round
 * trip.
 */
export function searchSuggestionsToJson(value: SearchSuggestionStateModel): unknown {
  return {
    suggestionList: value.suggestionList.map((entry) => ({ name: entry.name ?? null, is_searched: entry.isSearched ?? null })),
    recentQueryList: value.recentQueryList,
  };
}

/** The recent list after `query` was searched: moved or put in front, cut at the limit. */
export function withRecentQuery(list: readonly string[], query: string): readonly string[] {
  // Adding "c" to a, b, c gives c, a, b. With ten other entries already present, the last one
  // falls off. Matching is case-sensitive.
  return [query, ...list.filter((entry) => entry !== query)].slice(0, RECENT_QUERY_LIMIT);
}
