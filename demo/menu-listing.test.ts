/*
 * Tests the demo menu's food listing, category listing and page parsing with query strings as a
 * client sends them. The clock and time zone are fixed before each test, since availability and
 * discounts depend on the current time, and released afterwards. The expected ids come from the
 * fixture menu, so a change to its foods, prices or hours can alter them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { demoLabels, demoMenuTypes } from './fixtures/menu-listing';
import { listCategories, listFoods, pageRequest, type FoodListing } from './menu-listing';

/**
 * Keeps the ids in the order returned. URLSearchParams decodes the query: %2C becomes a comma, + a
 * space, and a bare search an empty text.
 */
const idsOf = (listing: FoodListing, query: string) => listFoods(listing, new URLSearchParams(query)).map((food) => food.id);

beforeEach(() => {
  // A Wednesday lunchtime in the kitchen: no breakfast tacos, waffles or ramen; the March burger offer runs.
  setDeviceTimeZone('America/New_York');
  // The offset matches New York's winter time, so this instant is 12:30 there and 17:30 UTC.
  setClock(new FixedClock('2025-03-05T12:30:00-05:00'));
});
afterEach(() => {
  // Both overrides are cleared with null, so the fixed lunchtime does not leak into a later test.
  setClock(null);
  setDeviceTimeZone(null);
});

describe("the demo restaurant's food listings", () => {
  // Rows can be checked against each other: status=active leaves out 103, 105, 106, 107 and 109,
  // so the recommended list 108, 101, 107, 102 loses just 107 when that filter is added. Category
  // 2 gives 102, 103 and 104 but its subcategory 21 only the last two, so 102 sits outside 21.
  it.each<[string, FoodListing, string, readonly number[]]>([
    ['everything, in menu order', 'all', '', [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]],
    ['an empty search as no search', 'all', 'search&page=1', [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]],
    ['a word of the name', 'all', 'search=BOWL', [102]],
    ['a word of another language, without its accent', 'all', 'search=sandwich+ahumado', [101]],
    ['a category with its subcategories', 'all', 'category_ids=2', [102, 103, 104]],
    ['a subcategory with the one below it', 'all', 'category_ids=21', [103, 104]],
    ['either of two labels', 'all', 'label_ids=1%2C4', [101, 108, 111]],
    ['a menu', 'all', 'menu_type_ids=2', [105, 106, 110, 111]],
    ['a price range', 'all', 'price_min=10.0&price_max=15.0', [101, 102, 104, 106, 112]],
    ['what can be ordered now', 'all', 'status=active', [101, 102, 104, 108, 110, 111, 112]],
    [
      'no restriction for an unticked "available now"',
      'all',
      'status=inactive',
      [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112],
    ],
    ['the discounts that hold now', 'all', 'has_discount=true', [101, 102, 112]],
    ['the cheapest first', 'all', 'category_ids=3%2C6&sort_by=low_to_high_price', [110, 111, 112, 101]],
    ['the dearest first', 'all', 'category_ids=3%2C6&sort_by=high_to_low_price', [101, 112, 111, 110]],
    ["the chef's picks first, then the menu order", 'all', 'category_ids=2%2C5&sort_by=chef_recommended', [108, 102, 103, 104, 109]],
    ['the most ordered first', 'all', 'menu_type_ids=5&sort_by=most_popular', [112, 111, 108]],
    ['several filters at once', 'all', 'search=a&status=active&price_max=7.0&sort_by=default', [108, 110, 111]],
    ['the popular dishes, most ordered first', 'popular', '', [101, 102, 112, 110, 111, 108, 106]],
    ['the popular dishes on discount', 'popular', 'has_discount=true', [101, 102, 112]],
    ["the chef's recommendations, favourite first", 'recommended', '', [108, 101, 107, 102]],
    [
      'the recommendations that can be ordered now, cheapest first',
      'recommended',
      'status=active&sort_by=low_to_high_price',
      [108, 101, 102],
    ],
    ['the featured dishes', 'featured', '', [101, 102]],
  ])('lists %s', (_case, listing, query, ids) => {
    // toEqual compares arrays by position, so the right foods in the wrong order fail.
    expect(idsOf(listing, query)).toEqual(ids);
  });

  it('lists the categories most ordered from first, and those with a featured dish', () => {
    expect(listCategories('all').map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(listCategories('popular').map((category) => category.id)).toEqual([3, 2, 6, 1, 5, 4]);
    // Follows from the featured foods 101 and 102, which sit in categories 3 and 2; the result
    // keeps the category order, not the food order.
    expect(listCategories('featured').map((category) => category.id)).toEqual([2, 3]);
  });

  it('names every label the foods carry once, and seven menus', () => {
    expect(demoLabels.map((label) => label.name)).toEqual(["Chef's pick", 'Spicy', 'New', 'Bestseller']);
    expect(demoMenuTypes).toHaveLength(7);
  });

  // A refused request carries field errors and no page, and values out of range are not clamped: 0
  // is refused as a page, and so is 101 as a size, one past the limit.
  it.each<[string, string, ReturnType<typeof pageRequest>]>([
    ['the first page of ten when nothing is sent', '', { valid: true, page: 1, perPage: 10 }],
    ['the page and size sent', 'page=3&per_page=6', { valid: true, page: 3, perPage: 6 }],
    ['a page below 1', 'page=0', { valid: false, errors: { page: ['The page field must be a whole number of at least 1.'] } }],
    [
      'a size that is no number',
      'per_page=ten',
      { valid: false, errors: { per_page: ['The per page field must be a whole number from 1 to 100.'] } },
    ],
    [
      'a size above 100',
      'per_page=101',
      { valid: false, errors: { per_page: ['The per page field must be a whole number from 1 to 100.'] } },
    ],
  ])('reads %s', (_case, query, request) => {
    expect(pageRequest(new URLSearchParams(query))).toEqual(request);
  });
});
