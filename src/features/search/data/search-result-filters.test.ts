/*
 * Checks the filter record of the food search in its three forms: the frozen in-memory record, the
 * JSON object with snake_case keys, and the encoded text in the search results route. The tests
 * read JSON into a record, write a record to JSON, compare and copy records, and finally send one
 * through a route address and back. Expected records are built with `searchResultFilters`, so they
 * carry the same fixed limits as the records under test. The `everything` record serves the round
 * trips, where a field lost on the way would show up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/helpers/deep-equal';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { readRecordPayload } from '@/config/routes/query-values';
import { IntListToStringConverter } from './int-list-to-string-converter';
import { searchResultFiltersFromJson, searchResultFiltersFromPayload, searchResultFiltersToJson } from './search-result-filters-json';
import {
  emptySearchResultFilters,
  searchResultFilters,
  searchResultFiltersCopyWith,
  type SearchResultFiltersModel,
} from './search-result-filters-model';

/**
 * The order counts here: the writing test compares this list with `Object.keys` of the written
 * object, so a key moved in the writer must move here too. The reading test also builds its
 * all-null object from it.
 */
const JSON_KEYS = [
  'status',
  'category_ids',
  'menu_type_ids',
  'label_ids',
  'sub_category_id',
  'cuisine_id',
  'menu_type_id',
  'price_min',
  'price_max',
  'is_featured',
  'is_popular',
  'has_discount',
  'happy_hour_items',
  'sort_by',
  'sort_order',
  'is_searched',
];

/** A record with every field set, the carried-only ones too, as a payload may bring it. */
const everything = searchResultFilters({
  status: 'active',
  categoryIds: [3, 12],
  menuTypeIds: [2],
  labelIds: [4, 1],
  subCategoryId: 21,
  cuisineId: 5,
  menuTypeId: 2,
  priceMin: 1500,
  priceMax: 1234.5678,
  isFeatured: 1,
  isPopular: 0,
  hasDiscount: false,
  happyHourItems: true,
  sortBy: 'high_to_low_price',
  sortOrder: 'desc',
  isSearched: 1,
});

describe('reading the filter record', () => {
  // Each row gives JSON and the fields it should yield, with unnamed fields expected to be absent.
  // Two rules are easy to break: truncation goes toward zero, so -2.5 becomes -2 where rounding
  // down would give -3, and an unreadable piece of an id text keeps its place as 0, so '5,,x'
  // gives three ids, not one.
  it.each<[string, Record<string, unknown>, Partial<SearchResultFiltersModel>]>([
    ['an empty object as the empty record', {}, {}],
    ['nulls as absent', Object.fromEntries(JSON_KEYS.map((key) => [key, null])), {}],
    ['id lists from their comma-joined text', { category_ids: '3,12,40', label_ids: '7' }, { categoryIds: [3, 12, 40], labelIds: [7] }],
    [
      'a piece that is not a number as the id 0',
      { category_ids: '5,,x', menu_type_ids: '7,abc' },
      { categoryIds: [5, 0, 0], menuTypeIds: [7, 0] },
    ],
    ['an empty id text as absent', { category_ids: '' }, {}],
    [
      'a real count truncated toward zero',
      { sub_category_id: 3.9, cuisine_id: -2.5, is_featured: 1 },
      { subCategoryId: 3, cuisineId: -2, isFeatured: 1 },
    ],
    ['a whole price as a real', { price_min: 1500, price_max: 99.5 }, { priceMin: 1500, priceMax: 99.5 }],
    [
      'texts and flags as they are',
      { status: 'inactive', sort_by: 'default', has_discount: false },
      { status: 'inactive', sortBy: 'default', hasDiscount: false },
    ],
  ])('reads %s', (_case, json, fields) => {
    expect(searchResultFiltersFromJson(json)).toEqual(searchResultFilters(fields));
  });

  it('ignores limits in the payload: every record has 0 and 10000', () => {
    // Both spellings of the limit keys are tried, camelCase and snake_case, so neither can slip a
    // limit into the record.
    const read = searchResultFiltersFromJson({ priceMinLimit: 50, priceMaxLimit: 60, price_min_limit: 1 });
    expect([read.priceMinLimit, read.priceMaxLimit]).toEqual([0, 10000]);
  });

  // Apart from the cut of fractions, types are not coerced: '1500' is no price and 'true' is no
  // flag. A list of ids is refused as well, because ids travel as one comma-joined text.
  it.each<[string, unknown]>([
    ['a number for status', { status: 3 }],
    ['a JSON list for category_ids', { category_ids: [3, 12] }],
    ['a text for price_min', { price_min: '1500' }],
    ['a text for has_discount', { has_discount: 'true' }],
    ['a text for is_featured', { is_featured: '1' }],
    ['a list instead of an object', [1, 2]],
  ])('fails on %s', (_case, json) => {
    // The error must name the record type, so that a failed read can be told from any other
    // exception.
    expect(() => searchResultFiltersFromJson(json)).toThrow(/SearchResultFiltersModel/);
  });
});

describe('writing the filter record', () => {
  it('writes the empty record as sixteen null keys, in order', () => {
    const json = searchResultFiltersToJson(emptySearchResultFilters);
    // `toEqual` on arrays compares position by position, so this checks the order of the keys as
    // well as their presence.
    expect(Object.keys(json)).toEqual(JSON_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes the id lists as one text each, and an empty list as null', () => {
    // An empty list does not survive a round trip: `labelIds: []` is written as null, and null is
    // read back as absent. The comparison tests below treat those two as different records.
    const json = searchResultFiltersToJson(searchResultFilters({ categoryIds: [3, 12, 40], labelIds: [] }));
    expect(json).toMatchObject({ category_ids: '3,12,40', label_ids: null, menu_type_ids: null });
  });

  it('reads back what it writes, every field included', () => {
    // This holds because `everything` has no empty list. Its `priceMax` of 1234.5678 also shows
    // that writing does not round a price.
    expect(searchResultFiltersFromJson(searchResultFiltersToJson(everything))).toEqual(everything);
  });

  it('converts id lists both ways on its own', () => {
    expect(IntListToStringConverter.toJson([3, 12])).toBe('3,12');
    expect(IntListToStringConverter.toJson(undefined)).toBeNull();
    expect(IntListToStringConverter.fromJson(null)).toBeUndefined();
  });
});

describe('comparing and copying filter records', () => {
  it.each<[string, Partial<SearchResultFiltersModel>, Partial<SearchResultFiltersModel>, boolean]>([
    ['the same ids in the same order', { categoryIds: [3, 12] }, { categoryIds: [3, 12] }, true],
    ['the same ids in another order', { categoryIds: [3, 12] }, { categoryIds: [12, 3] }, false],
    ['an empty list and an absent one', { categoryIds: [] }, {}, false],
  ])('tells records apart by value: %s', (_case, a, b, equal) => {
    // Order matters in id lists, so [3, 12] and [12, 3] make two different records even though
    // they select the same ids.
    expect(deepEqual(searchResultFilters(a), searchResultFilters(b))).toBe(equal);
  });

  it('changes only the named fields and keeps the carried-only ones', () => {
    const copy = searchResultFiltersCopyWith(everything, { sortBy: 'most_popular' });
    expect(copy).toEqual({ ...everything, sortBy: 'most_popular' });
  });

  it('clears a field named as absent, and keeps one that is not named', () => {
    // Naming a field with undefined or null clears it, while leaving it out keeps the old value,
    // so the copy has to look at whether a key is present and not just at its value.
    const copy = searchResultFiltersCopyWith(everything, { categoryIds: undefined, priceMax: null });
    expect([copy.categoryIds, copy.priceMax, copy.labelIds]).toEqual([undefined, undefined, [4, 1]]);
    // `toEqual` on objects overlooks keys whose value is undefined, so the keys are compared on
    // their own: a cleared field stays in the record as a key.
    expect(Object.keys(copy)).toEqual(Object.keys(everything));
  });

  it('holds its lists unchangeable and apart from the list it was given', () => {
    const given = [3, 12];
    const record = searchResultFiltersCopyWith(emptySearchResultFilters, { categoryIds: given });
    // The push comes after the record is made. Had the record kept the caller's array, it would
    // now hold 40 too, or the push would throw on a frozen array.
    given.push(40);
    expect(record.categoryIds).toEqual([3, 12]);
    expect(Object.isFrozen(record.categoryIds)).toBe(true);
  });

  it('keeps the limits at 0 and 10000 whatever it is given', () => {
    const record = searchResultFilters({ priceMinLimit: 5, priceMaxLimit: 6 });
    expect([record.priceMinLimit, record.priceMaxLimit]).toEqual([0, 10000]);
  });
});

describe('the search results route payload', () => {
  // Takes a route address apart the way a screen would: the filters through `readRecordPayload`,
  // the search text straight from the query. The route is only a path, and `URL` throws on a path
  // without a base, so a base is given whose host plays no part in the result.
  const argumentsOf = (location: string) => {
    const query = new URL(location, 'https://app.example').searchParams;
    return { filters: readRecordPayload(query, 'filters', searchResultFiltersFromJson), query: query.get('query') };
  };

  it('gives the record and the query back unchanged', () => {
    // The search text holds an ampersand and quotes on purpose: an unescaped ampersand would end
    // the `query` parameter early and leave only 'pizza '.
    const location = RouteBuilders.getSearchResultScreen(searchResultFiltersToJson(everything), 'pizza & "chips"');
    expect(argumentsOf(location)).toEqual({ filters: everything, query: 'pizza & "chips"' });
  });

  it('gives the single-category record of the home strip back', () => {
    const record = searchResultFilters({ categoryIds: [6] });
    expect(argumentsOf(RouteBuilders.getSearchResultScreen(searchResultFiltersToJson(record))).filters).toEqual(record);
  });

  it('reads the JSON object that the route table hands the screen, and none for one it cannot read', () => {
    expect(searchResultFiltersFromPayload(searchResultFiltersToJson(everything))).toEqual(everything);
    // The same object makes `searchResultFiltersFromJson` throw. The payload reader turns that
    // failure into undefined, so a bad payload means no filters rather than an error.
    expect(searchResultFiltersFromPayload({ category_ids: [6] })).toBeUndefined();
    expect(searchResultFiltersFromPayload(undefined)).toBeUndefined();
  });

  it.each<[string, string]>([
    ['a list of ids', btoa(JSON.stringify({ category_ids: [6] }))],
    ['a price as text', btoa(JSON.stringify({ price_min: '10' }))],
    ['broken base64', '%%%'],
  ])('opens without filters for a payload with %s', (_case, payload) => {
    // Base64 text may contain a plus sign, which `searchParams` reads as a space, so the payload
    // is percent-encoded first. '%%%' likewise travels as '%25%25%25' and arrives as '%%%', so it
    // is the base64 decoding that fails, not the address.
    expect(argumentsOf(`/search_result?filters=${encodeURIComponent(payload)}`).filters).toBeUndefined();
  });
});
