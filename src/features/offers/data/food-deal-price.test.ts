/*
 * Pins down how a deal is priced and when its bought foods count as unavailable. Deals are built
 * from raw JSON by the shared fixtures, so the cases cover the reading of the record as well as
 * the arithmetic. The price cases vary an item's size, variants, condition or food; the
 * availability cases vary the active flag, the stock and the side an item stands on.
 */
import { describe, expect, it } from 'vitest';
import { buysOf, calculateBasePrice, getsOf, isNotAnyBuyFoodActive, totalBasePrice, totalDiscountAmount } from './food-deal-price';
import { dealFromJson, foodJson, itemJson } from '../testing/food-deal-test-fixtures';

/**
 * A food with one variant group in which "Regular" adds nothing and the second option adds
 * `extra`. That parameter is unknown so that a case can send an awkward value such as 2.7.
 */
const sized = (basePrice: number, extra: unknown = 2, option = 'Large', group = 'size') =>
  foodJson({
    basePrice,
    variants: [
      {
        name: group,
        data: [
          { name: 'Regular', additional_price: 0 },
          { name: option, additional_price: extra },
        ],
      },
    ],
  });

describe('the deal price', () => {
  it('adds a bought Large burger and a free side: 17.00 in all, 5.00 saved', () => {
    // Bought: 10 + 2 for Large = 12. Free: 5. The total counts both, the saving only the free one.
    const deal = dealFromJson([itemJson('buy', sized(10), 'Large'), itemJson('get', foodJson({ basePrice: 5 }))]);
    expect(totalBasePrice(deal)).toBe(17);
    expect(totalDiscountAmount(deal)).toBe(5);
    expect(totalBasePrice(deal) - totalDiscountAmount(deal)).toBe(12);
  });

  // A price of 12 means the size's extra was found, 10 that only the base price counted, and 0
  // that there was no food to price. The 2.7 row gives 12 because the extra is read as the whole
  // number 2.
  it.each<[string, unknown, number]>([
    ['the exact option', itemJson('buy', sized(10), 'Large'), 12],
    ['a size in other letter case', itemJson('buy', sized(10), 'large'), 10],
    ['a size the group does not offer', itemJson('buy', sized(10), 'Huge'), 10],
    ['no size', itemJson('buy', sized(10)), 10],
    ['a group not named exactly "size"', itemJson('buy', sized(10, 2, 'Large', 'Size'), 'Large'), 10],
    [
      'a food without variants',
      itemJson(
        'buy',
        foodJson({ basePrice: 10, hasVariants: false, variants: [{ name: 'size', data: [{ name: 'Large', additional_price: 2 }] }] }),
        'Large',
      ),
      10,
    ],
    ['an extra sent as 2.7', itemJson('buy', sized(10, 2.7), 'Large'), 12],
    ['an item without a food', { condition: 'buy', size: 'Large' }, 0],
  ])('%s', (_label, item, price) => {
    expect(totalBasePrice(dealFromJson([item]))).toBe(price);
  });

  it('counts an item without a condition in the total but in neither list', () => {
    const deal = dealFromJson([itemJson(null, foodJson({ basePrice: 4 })), itemJson('get', foodJson({ basePrice: 3 }))]);
    expect(buysOf(deal)).toEqual([]);
    expect(getsOf(deal)).toHaveLength(1);
    expect(totalBasePrice(deal)).toBe(7);
    expect(totalDiscountAmount(deal)).toBe(3);
  });

  it('is 0 for a deal without foods, and for no list', () => {
    const deal = dealFromJson(undefined);
    expect(totalBasePrice(deal)).toBe(0);
    expect(calculateBasePrice(undefined)).toBe(0);
    // With nothing to buy, no bought food can be unavailable, so the answer is false.
    expect(isNotAnyBuyFoodActive(deal)).toBe(false);
  });
});

describe('whether some bought food is unavailable', () => {
  it.each<[string, unknown[], boolean]>([
    ['all bought foods available', [itemJson('buy', foodJson({})), itemJson('get', foodJson({}))], false],
    ['a bought food switched off', [itemJson('buy', foodJson({ isActive: false })), itemJson('get', foodJson({}))], true],
    ['a bought food out of limited stock', [itemJson('buy', foodJson({ stock: { is_limited_stock: true, quantity: 0 } }))], true],
    ['only a free food switched off', [itemJson('buy', foodJson({})), itemJson('get', foodJson({ isActive: false }))], false],
    ['a bought item without a food', [{ condition: 'buy' }], false],
  ])('%s: %s', (_label, items, expected) => {
    expect(isNotAnyBuyFoodActive(dealFromJson(items))).toBe(expected);
  });
});
