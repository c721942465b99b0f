import { foodRecord, type Food } from '@/core/data/model/food/food';
import { isEffectivelyActive } from '@/core/data/model/food/food-availability';
import { hasDiscount } from '@/core/data/model/food/food-discount';
import { demoConfig } from './fixtures/config';
import { demoCategories, demoFoods } from './fixtures/menu';
import { DEMO_CHEF_RECOMMENDED, DEMO_ORDER_COUNTS, DEMO_POPULAR_FROM, demoMenuTypeIdsOf } from './fixtures/menu-listing';

/**
 * How the demo restaurant answers its food and category listings: it searches, filters and sorts its own
 * menu the way the kitchen's server does. Availability and discounts follow the app's own rules, on the
 * kitchen's clock, so "available now" means what the food cards show.
 */

type Json = Readonly<Record<string, unknown>>;

export type FoodListing = 'all' | 'popular' | 'featured' | 'recommended';
export type CategoryListing = 'all' | 'popular' | 'featured';

interface Dish {
  readonly json: Json;
  readonly food: Food;
  readonly id: number;
  readonly orders: number;
}

const kitchenZone = () => demoConfig.business_info.timezone;

const dishes: readonly Dish[] = demoFoods.map((json) => {
  const food = foodRecord.schema.parse(json);
  const id = json.id as number;
  return { json, food, id, orders: DEMO_ORDER_COUNTS[id] ?? 0 };
});

const isPopular = (dish: Dish) => dish.orders >= DEMO_POPULAR_FROM;
const byOrders = (a: Dish, b: Dish) => b.orders - a.orders;
const recommendedRank = (dish: Dish) => {
  const rank = DEMO_CHEF_RECOMMENDED.indexOf(dish.id);
  return rank < 0 ? Number.POSITIVE_INFINITY : rank;
};

/** Each listing: which dishes it holds and in which order when no sort is asked for. */
const LISTINGS: Readonly<Record<FoodListing, () => readonly Dish[]>> = {
  all: () => dishes,
  popular: () => dishes.filter(isPopular).sort(byOrders),
  featured: () => dishes.filter((dish) => dish.json.is_featured === 1),
  recommended: () =>
    dishes.filter((dish) => recommendedRank(dish) < Number.POSITIVE_INFINITY).sort((a, b) => recommendedRank(a) - recommendedRank(b)),
};

const priceOf = (dish: Dish) => Number((dish.json.price as Json).min_price);

const SORTS: Readonly<Record<string, (a: Dish, b: Dish) => number>> = {
  chef_recommended: (a, b) => recommendedRank(a) - recommendedRank(b),
  most_popular: byOrders,
  high_to_low_price: (a, b) => priceOf(b) - priceOf(a),
  low_to_high_price: (a, b) => priceOf(a) - priceOf(b),
};

// ---- reading the query, as leniently as the kitchen's server --------------------------------------

function ids(query: URLSearchParams, key: string): readonly number[] | undefined {
  const text = query.get(key);
  if (!text) return undefined;
  return text.split(',').map(Number).filter(Number.isInteger);
}

function whole(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  return text !== null && /^\s*-?\d+\s*$/.test(text) ? Number(text) : undefined;
}

function real(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function flag(query: URLSearchParams, key: string): boolean | undefined {
  const text = query.get(key)?.toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

/** Letters without case or accents, so "sandwich" finds "Sándwich". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en');
}

function searchableText(dish: Dish): string {
  const names = Object.values(((dish.json.translations as Json).name as Json | undefined) ?? {});
  return folded([dish.json.name, dish.json.description, ...names].filter((text) => typeof text === 'string').join(' '));
}

/** A category and every category below it. */
function withSubCategories(wanted: readonly number[]): ReadonlySet<number> {
  const found = new Set<number>();
  const visit = (list: readonly Json[], inside: boolean) => {
    for (const entry of list) {
      const hit = inside || wanted.includes(entry.id as number);
      if (hit) found.add(entry.id as number);
      visit((entry.sub_categories as Json[] | undefined) ?? [], hit);
    }
  };
  visit(demoCategories, false);
  return found;
}

const anyOf = (wanted: readonly number[] | undefined, held: readonly number[]) =>
  wanted === undefined || wanted.some((id) => held.includes(id));

/** One test per filter key; a key that is not sent lets every dish through. */
function filtersOf(query: URLSearchParams): ReadonlyArray<(dish: Dish) => boolean> {
  const words = folded(query.get('search') ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const categoryIds = ids(query, 'category_ids');
  const categories = categoryIds && withSubCategories(categoryIds);
  const subCategoryId = whole(query, 'sub_category_id');
  const subCategories = subCategoryId === undefined ? undefined : withSubCategories([subCategoryId]);
  const menuTypeIds = ids(query, 'menu_type_ids');
  const menuTypeId = whole(query, 'menu_type_id');
  const labelIds = ids(query, 'label_ids');
  const [min, max] = [real(query, 'price_min'), real(query, 'price_max')];
  const labelsOf = (dish: Dish) => (dish.food.labels ?? []).map((label) => label.id ?? 0);
  const placesOf = (dish: Dish) => [dish.food.categoryId ?? 0, dish.food.subCategoryId ?? 0];
  return [
    (dish) => words.every((word) => searchableText(dish).includes(word)),
    // Unticking "available now" asks for everything, not for what is unavailable.
    (dish) => query.get('status') !== 'active' || isEffectivelyActive(dish.food, kitchenZone()),
    (dish) => !categories || placesOf(dish).some((id) => categories.has(id)),
    (dish) => !subCategories || subCategories.has(dish.food.subCategoryId ?? 0),
    (dish) => anyOf(menuTypeIds, demoMenuTypeIdsOf(dish.id)),
    (dish) => menuTypeId === undefined || demoMenuTypeIdsOf(dish.id).includes(menuTypeId),
    (dish) => anyOf(labelIds, labelsOf(dish)),
    (dish) => (min === undefined || priceOf(dish) >= min) && (max === undefined || priceOf(dish) <= max),
    (dish) => whole(query, 'is_featured') !== 1 || dish.json.is_featured === 1,
    (dish) => whole(query, 'is_popular') !== 1 || isPopular(dish),
    (dish) => flag(query, 'has_discount') !== true || hasDiscount(dish.food),
    // The kitchen records no cuisines and leaves happy hours to the offers; those keys are not filters here.
  ];
}

/** The foods of a listing that the query asks for, in the order it asks for. */
export function listFoods(listing: FoodListing, query: URLSearchParams): Json[] {
  const tests = filtersOf(query);
  const found = LISTINGS[listing]().filter((dish) => tests.every((test) => test(dish)));
  const sort = SORTS[query.get('sort_by') ?? ''];
  // Sorting is stable, so equal dishes keep the listing's own order.
  return (sort ? [...found].sort(sort) : found).map((dish) => dish.json);
}

/** The top-level categories of a list: all, the most ordered from first, or those with a featured dish. */
export function listCategories(listing: CategoryListing): readonly Json[] {
  const inside = (category: Json) => {
    const places = withSubCategories([category.id as number]);
    return dishes.filter((dish) => places.has(dish.food.categoryId ?? 0));
  };
  const orders = (category: Json) => inside(category).reduce((sum, dish) => sum + dish.orders, 0);
  switch (listing) {
    case 'all':
      return demoCategories;
    case 'popular':
      return demoCategories.filter((category) => orders(category) > 0).sort((a, b) => orders(b) - orders(a));
    case 'featured':
      return demoCategories.filter((category) => inside(category).some((dish) => dish.json.is_featured === 1));
  }
}

export type PageRequest =
  | { readonly valid: true; readonly page: number; readonly perPage: number }
  | { readonly valid: false; readonly errors: Record<string, string[]> };

export const MAX_PER_PAGE = 100;

/** The page asked for (1 and 10 when not sent), or the errors of a page or size out of bounds. */
export function pageRequest(query: URLSearchParams): PageRequest {
  const page = query.has('page') ? whole(query, 'page') : 1;
  const perPage = query.has('per_page') ? whole(query, 'per_page') : 10;
  const errors: Record<string, string[]> = {};
  if (page === undefined || page < 1) errors.page = ['The page field must be a whole number of at least 1.'];
  if (perPage === undefined || perPage < 1 || perPage > MAX_PER_PAGE) {
    errors.per_page = [`The per page field must be a whole number from 1 to ${MAX_PER_PAGE}.`];
  }
  return page !== undefined && perPage !== undefined && Object.keys(errors).length === 0
    ? { valid: true, page, perPage }
    : { valid: false, errors };
}
