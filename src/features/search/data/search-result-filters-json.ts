import { z } from '@/core/json/zod';
import {
  defineRecordWithLocal,
  field,
  nullish,
  optionalText,
  readJson,
  strictOptionalBool,
  strictOptionalDouble,
  strictOptionalInt,
  type RecordCodec,
} from '@/core/json';
import { doubleText } from '@/core/helpers/number-text';
import { IntListToStringConverter } from './int-list-to-string-converter';
import { PRICE_MAX_LIMIT, PRICE_MIN_LIMIT, type SearchResultFiltersModel } from './search-result-filters-model';

/** An id list, sent as one comma-joined text; a JSON list or any other kind fails the reading. */
function idListField(key: string) {
  return field(
    key,
    z.pipe(
      nullish(z.string()),
      z.transform((text) => IntListToStringConverter.fromJson(text)),
    ),
    IntListToStringConverter.toJson,
  );
}

// In the order the JSON form and the query carry them.
const filterFields = {
  status: field('status', optionalText),
  categoryIds: idListField('category_ids'),
  menuTypeIds: idListField('menu_type_ids'),
  labelIds: idListField('label_ids'),
  subCategoryId: field('sub_category_id', strictOptionalInt),
  cuisineId: field('cuisine_id', strictOptionalInt),
  menuTypeId: field('menu_type_id', strictOptionalInt),
  priceMin: field('price_min', strictOptionalDouble),
  priceMax: field('price_max', strictOptionalDouble),
  isFeatured: field('is_featured', strictOptionalInt),
  isPopular: field('is_popular', strictOptionalInt),
  hasDiscount: field('has_discount', strictOptionalBool),
  happyHourItems: field('happy_hour_items', strictOptionalBool),
  sortBy: field('sort_by', optionalText),
  sortOrder: field('sort_order', optionalText),
  isSearched: field('is_searched', strictOptionalInt),
};

const filtersRecord: RecordCodec<SearchResultFiltersModel> = defineRecordWithLocal(filterFields, {
  priceMinLimit: PRICE_MIN_LIMIT,
  priceMaxLimit: PRICE_MAX_LIMIT,
});

/** Reals go as their shortest exact form with at least one decimal, as the server reads them. */
const REAL_KEYS: ReadonlySet<string> = new Set(['price_min', 'price_max']);

/**
 * Reads the record strictly: a missing key or null is absent, but a value of another JSON kind (a number
 * for `status`, a list for `category_ids`, a text for `price_min`) fails the whole reading.
 */
export function searchResultFiltersFromJson(json: unknown): SearchResultFiltersModel {
  return readJson(filtersRecord.schema, json, 'SearchResultFiltersModel');
}

/**
 * The record a route payload holds, or none when it cannot be read: the search results then open without
 * filters rather than failing.
 */
export function searchResultFiltersFromPayload(json: unknown): SearchResultFiltersModel | undefined {
  if (json === undefined || json === null) return undefined;
  try {
    return searchResultFiltersFromJson(json);
  } catch {
    return undefined;
  }
}

/** The sixteen keys, in order, an absent field as null and each id list as one comma-joined text. */
export function searchResultFiltersToJson(filters: SearchResultFiltersModel): Record<string, unknown> {
  return filtersRecord.toJson(filters);
}

/** The query pairs of the record, in the JSON form's order, as texts; keys without a value are left out. */
export function searchResultFiltersQuery(filters: SearchResultFiltersModel): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [key, value] of Object.entries(searchResultFiltersToJson(filters))) {
    if (value === null) continue;
    pairs[key] = REAL_KEYS.has(key) ? doubleText(value as number) : String(value);
  }
  return pairs;
}
