/*
 * Pins down how a food card finds its cart line, which busy flags it shows and how many pieces a
 * line may hold. Small builders make foods and lines with just the fields these functions read,
 * and tables of cases run through them.
 */
import { itemsWithoutFree } from '@/features/cart/data/cart';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartState } from '@/features/cart/presentation/bloc/cart/cart-state';
import type { Food } from '@/core/data/model/food/food';
import { foodAddToCartView, matchCartItem, quantityLimitOf } from './food-add-to-cart-view';

/**
 * The entry is named "SIZE" while the food's group is named "size", so each sized match also
 * proves that letter case is ignored.
 */
const line = (id: number, itemId: number, source: 'none' | 'bogoFreeFood' = 'none', size?: string): CartItem => ({
  id,
  itemId,
  itemBasicInfo: { source },
  variant: size ? [{ name: 'SIZE', variant: size }] : [],
});
/**
 * Without `selectedSize` no option is marked, since no name equals undefined. The cast stands in
 * for the fields left out.
 */
const food = (id: number, selectedSize?: string): Food =>
  ({
    id,
    price: {
      variants: [{ name: 'size', data: ['Small', 'Large'].map((name) => ({ name, isSelected: name === selectedSize })) }],
    },
  }) as Food;
const cartOf = (...items: CartItem[]) => ({ cart: { items } });

describe('finding a food card’s cart line', () => {
  it.each<[string, Food, CartItem[], number | undefined]>([
    ['a free line only: no match', food(3), [line(1, 3, 'bogoFreeFood')], undefined],
    [
      'two sizes and none selected: the first in cart order',
      food(3),
      [line(1, 4), line(2, 3, 'none', 'Large'), line(5, 3, 'none', 'Small')],
      2,
    ],
    ['a selected size: the line of that size', food(3, 'Small'), [line(2, 3, 'none', 'Large'), line(5, 3, 'none', 'Small')], 5],
    ['a selected size and a line without one: no match', food(3, 'Small'), [line(2, 3)], undefined],
    ['a line without its basic info: the paid line it is in the cart', food(3), [{ id: 9, itemId: 3 }], 9],
  ])('%s', (_case, given, items, id) => {
    // `?.id` turns a missing match into undefined, so one table covers hits and misses.
    expect(matchCartItem(given, items)?.id).toBe(id);
  });

  // Runs the same unmarked line through the card's matching and the cart's own filter, so the test
  // fails if just one of them starts treating it as free.
  it('counts a line without its basic info the same on the card as in the cart: paid', () => {
    const unmarked: CartItem = { id: 9, itemId: 3, quantity: 2 };
    expect([matchCartItem(food(3), [unmarked])?.id, itemsWithoutFree({ items: [unmarked] }).map((item) => item.id)]).toEqual([9, [9]]);
  });
});

describe('the busy flags of a food card', () => {
  const inCart = cartOf(line(2, 3));
  it.each<[string, Food, CartState, { isLoadingAdd: boolean; isLoadingQuantity: boolean; fromIsUp: boolean }]>([
    [
      'an add that names no line, food not in the cart',
      food(8),
      { type: 'loading', value: inCart },
      { isLoadingAdd: true, isLoadingQuantity: false, fromIsUp: false },
    ],
    [
      'an add that names no line, food in the cart',
      food(3),
      { type: 'loading', value: inCart },
      { isLoadingAdd: false, isLoadingQuantity: false, fromIsUp: false },
    ],
    [
      'a raise of this line',
      food(3),
      { type: 'loadingQuantity', value: inCart, id: 2, fromIsUp: true },
      { isLoadingAdd: false, isLoadingQuantity: true, fromIsUp: true },
    ],
    [
      'a removal of another line',
      food(3),
      { type: 'loadingRemove', value: inCart, id: 7 },
      { isLoadingAdd: false, isLoadingQuantity: false, fromIsUp: false },
    ],
  ])('%s', (_case, given, state, flags) => {
    // Compares the listed flags only; the view also carries `cartItem`.
    expect(foodAddToCartView(given, state)).toMatchObject(flags);
  });
});

// A limited stock without a quantity gives 0, not 99, so an unknown amount blocks adding.
it.each<[Food['stock'], number]>([
  [undefined, 99],
  [{ isLimitedStock: true, quantity: 3 }, 3],
  [{ isLimitedStock: true }, 0],
])('a stock of %o limits a line to %i', (stock, limit) => {
  expect(quantityLimitOf({ stock } as Food)).toBe(limit);
});
