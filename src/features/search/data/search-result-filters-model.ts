/**
 * The one filter and sort record of every food list. All fields but the two price limits are optional;
 * a record with nothing set adds no filter. The id lists are frozen, so a change always makes a new
 * record, and records compare by value (lists element by element, in order).
 */
export interface SearchResultFiltersModel {
  /** "active" or "inactive", from the sheet's available-now tick. */
  readonly status?: string;
  readonly categoryIds?: readonly number[];
  readonly menuTypeIds?: readonly number[];
  readonly labelIds?: readonly number[];
  readonly subCategoryId?: number;
  readonly cuisineId?: number;
  readonly menuTypeId?: number;
  readonly priceMin?: number;
  readonly priceMax?: number;
  readonly isFeatured?: number;
  readonly isPopular?: number;
  readonly hasDiscount?: boolean;
  readonly happyHourItems?: boolean;
  /** The wire text of a `SortOption`. */
  readonly sortBy?: string;
  readonly sortOrder?: string;
  readonly isSearched?: number;
  /** The ends of the price range; never read from or written to JSON. */
  readonly priceMinLimit: number;
  readonly priceMaxLimit: number;
}

export const PRICE_MIN_LIMIT = 0;
export const PRICE_MAX_LIMIT = 10000;

type OptionalField = Exclude<keyof SearchResultFiltersModel, 'priceMinLimit' | 'priceMaxLimit'>;

const OPTIONAL_FIELDS: readonly OptionalField[] = [
  'status',
  'categoryIds',
  'menuTypeIds',
  'labelIds',
  'subCategoryId',
  'cuisineId',
  'menuTypeId',
  'priceMin',
  'priceMax',
  'isFeatured',
  'isPopular',
  'hasDiscount',
  'happyHourItems',
  'sortBy',
  'sortOrder',
  'isSearched',
];

/** The fields that the screens change; the others travel unchanged from a route payload. */
export type EditableFilterField =
  'status' | 'categoryIds' | 'menuTypeIds' | 'labelIds' | 'priceMin' | 'priceMax' | 'hasDiscount' | 'sortBy';

const EDITABLE_FIELDS: readonly EditableFilterField[] = [
  'status',
  'categoryIds',
  'menuTypeIds',
  'labelIds',
  'priceMin',
  'priceMax',
  'hasDiscount',
  'sortBy',
];

/** Changes for a copy: a named field takes the value given, and null or undefined clears it. */
export type SearchResultFiltersChanges = {
  readonly [K in EditableFilterField]?: SearchResultFiltersModel[K] | null;
};

function frozenList(list: readonly number[] | undefined): readonly number[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}

/**
 * A record with the given fields, every field present (absent ones as undefined) so that equal records
 * have the same shape, lists copied and frozen, and the limits at 0 and 10000 whatever was given.
 */
export function searchResultFilters(fields: Partial<SearchResultFiltersModel> = {}): SearchResultFiltersModel {
  const record: Record<string, unknown> = {};
  for (const name of OPTIONAL_FIELDS) record[name] = fields[name] ?? undefined;
  record.categoryIds = frozenList(fields.categoryIds);
  record.menuTypeIds = frozenList(fields.menuTypeIds);
  record.labelIds = frozenList(fields.labelIds);
  record.priceMinLimit = PRICE_MIN_LIMIT;
  record.priceMaxLimit = PRICE_MAX_LIMIT;
  return Object.freeze(record) as unknown as SearchResultFiltersModel;
}

/** A record with nothing set. */
export const emptySearchResultFilters: SearchResultFiltersModel = searchResultFilters();

/** A copy with the named editable fields replaced or cleared; every other field is carried over. */
export function searchResultFiltersCopyWith(
  filters: SearchResultFiltersModel,
  changes: SearchResultFiltersChanges,
): SearchResultFiltersModel {
  const next: Record<string, unknown> = { ...filters };
  for (const name of EDITABLE_FIELDS) {
    if (Object.hasOwn(changes, name)) next[name] = changes[name] ?? undefined;
  }
  return searchResultFilters(next as Partial<SearchResultFiltersModel>);
}
