/*
 * Checks the pure rules of a cart line: the events minus and plus send, when plus looks disabled,
 * how a cart state marks a line busy, and when the buy-one-get-one tag shows. Hand-built lines and
 * states go straight into the functions and the results are compared, so no cart holder has to
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { emptyCartStateModel } from '../data/cart-state-model';
import type { CartState } from './bloc/cart/cart-state';
import { lineBusy, looksAtStockLimit, minusEvent, plusEvent, showsBogoTag } from './cart-line-rules';

/**
 * Without a stock argument the food has no stock at all, so the line falls under the fixed limit
 * of 99 and not under a stock count.
 */
const line = (quantity: number | undefined, stock?: { isLimitedStock?: boolean; quantity?: number }): CartItem =>
  ({ id: 7, quantity, item: stock ? { stock } : {} }) as CartItem;

describe('a cart line’s minus and plus', () => {
  // A missing quantity is read as 0, and anything up to 1 becomes a removal, so minus never sends
  // an update to 0.
  it.each([
    ['1 removes the line', line(1), { type: 'remove', id: 7, isDismiss: false }],
    ['no quantity removes the line', line(undefined), { type: 'remove', id: 7, isDismiss: false }],
    ['3 lowers to 2', line(3), { type: 'updateQuantity', id: 7, quantity: 2, isUp: false }],
  ])('minus at %s', (_name, item, event) => expect(minusEvent(item)).toEqual(event));

  // The limit is compared with the quantity before the step: 98 is below 99 and goes to 99, while
  // 99 already answers `limit`. A limited stock that names no quantity counts as 0 left, so even a
  // line of 1 cannot grow.
  it.each([
    ['98 of an unlimited food', line(98), { type: 'updateQuantity', id: 7, quantity: 99, isUp: true }],
    ['99 of an unlimited food', line(99), 'limit'],
    ['2 of a stock of 3', line(2, { isLimitedStock: true, quantity: 3 }), { type: 'updateQuantity', id: 7, quantity: 3, isUp: true }],
    ['3 of a stock of 3', line(3, { isLimitedStock: true, quantity: 3 }), 'limit'],
    ['1 of a limited stock without a quantity', line(1, { isLimitedStock: true }), 'limit'],
  ])('plus at %s', (_name, item, outcome) => expect(plusEvent(item)).toEqual(outcome));

  it('sends nothing for a line without an id', () => {
    // A quantity of 2 would give an update in both directions, so the two undefined answers come
    // from the missing id alone.
    const orphan = { quantity: 2 } as CartItem;
    expect([minusEvent(orphan), plusEvent(orphan)]).toEqual([undefined, undefined]);
  });

  // The line of 150 is far past 99 and still not tinted: the look depends on a limited stock only,
  // although plusEvent would answer `limit` for that line.
  it.each([
    [line(3, { isLimitedStock: true, quantity: 3 }), true],
    [line(2, { isLimitedStock: true, quantity: 3 }), false],
    [line(150), false],
  ])('tints the plus as disabled only at a limited stock', (item, tinted) => expect(looksAtStockLimit(item)).toBe(tinted));
});

describe('which lines are busy', () => {
  const value = emptyCartStateModel;
  // The state's id is the line being changed, the number after it the line being asked about. Both
  // loading and loadingQuantity freeze a line whichever id they carry; loadingRemove freezes none
  // and only spins the minus of its own line.
  it.each<[string, CartState, number, ReturnType<typeof lineBusy>]>([
    [
      'a rewrite of this line',
      { type: 'loading', value, id: 7 },
      7,
      { isLoading: true, isFrozen: true, minusSpinning: false, plusSpinning: false },
    ],
    [
      'a rewrite of another line',
      { type: 'loading', value, id: 8 },
      7,
      { isLoading: false, isFrozen: true, minusSpinning: false, plusSpinning: false },
    ],
    [
      'this line going up',
      { type: 'loadingQuantity', value, id: 7, fromIsUp: true },
      7,
      { isLoading: false, isFrozen: true, minusSpinning: false, plusSpinning: true },
    ],
    [
      'another line going down',
      { type: 'loadingQuantity', value, id: 8, fromIsUp: false },
      7,
      { isLoading: false, isFrozen: true, minusSpinning: false, plusSpinning: false },
    ],
    [
      'this line being removed',
      { type: 'loadingRemove', value, id: 7 },
      7,
      { isLoading: false, isFrozen: false, minusSpinning: true, plusSpinning: false },
    ],
  ])('%s', (_name, state, id, busy) => expect(lineBusy(state, id)).toEqual(busy));
});

describe('the buy-one-get-one tag of a cart line', () => {
  const dealFood = { isActive: true, buyForBogo: [{ itemId: 12 }] };
  const plainFood = { isActive: true };
  // Naming deals is not enough for the tag: without basic info the source is undefined, which is
  // neither 'none' nor 'bogoFreeFood'. The free food needs no deals of its own, since its source
  // alone decides.
  it.each<[string, Partial<CartItem>, boolean]>([
    ['a paid line of a deal food', { item: dealFood, itemBasicInfo: { source: 'none' } }, true],
    ["the deal's free food", { item: plainFood, itemBasicInfo: { source: 'bogoFreeFood' } }, true],
    ["a coupon's free food", { item: plainFood, itemBasicInfo: { source: 'couponFreeFood' } }, false],
    ['a line of a food without deals', { item: plainFood, itemBasicInfo: { source: 'none' } }, false],
    ['a deal food line without its basic info', { item: dealFood }, false],
    ['a deal food the kitchen switched off', { item: { ...dealFood, isActive: false }, itemBasicInfo: { source: 'none' } }, false],
  ])('%s', (_case, given, shown) => {
    expect(showsBogoTag({ id: 1, ...given } as CartItem)).toBe(shown);
  });
});
