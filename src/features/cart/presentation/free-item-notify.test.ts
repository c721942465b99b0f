/*
 * Checks when the customer is told about a gift in the cart, and what the notifier answers to its
 * caller. Pairs of cart states go through freeItemNotify while the snack bar is replaced by a spy,
 * so both the notice and its exact arguments can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { OverlayExtensions } from '@/kit/snack-bar/snack-bar-extensions';
import type { AppLocalizations } from '@/l10n';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartState } from './bloc/cart/cart-state';
import { freeItemNotify } from './free-item-notify';

const context: MessageContext = { isMounted: () => true, l10n: { cart_free_item_added: 'Yahoo! You got free item' } as AppLocalizations };

/**
 * Only the source tells a gift from a bought line; the id plays no part in the count.
 */
const gift = (id: number): CartItem => ({ id, itemBasicInfo: { source: 'bogoFreeFood' } });
const bought = (id: number): CartItem => ({ id, itemBasicInfo: { source: 'none' } });

function state(lines: readonly CartItem[] | undefined): CartState {
  // Undefined lines give a value with no cart at all, which is not the same as a cart with an
  // empty list: a gift after no cart counts as new.
  return { type: 'success', value: lines ? { cart: { items: lines } } : {}, successType: 'fetch' };
}

describe('the free-item notice', () => {
  it.each<[string, CartItem[] | undefined, CartItem[] | undefined, boolean]>([
    ['shows for a first gift', [bought(1)], [bought(1), gift(2)], true],
    ['shows for a gift in the first cart read', undefined, [gift(2)], true],
    ['shows for a second gift', [gift(2)], [gift(2), gift(3)], true],
    ['stays quiet for the same gifts', [gift(2)], [bought(1), gift(2)], false],
    ['stays quiet when the gift is gone', [gift(2)], [bought(1)], false],
    ['stays quiet without a cart', [gift(2)], undefined, false],
    // A line without its basic information is a bought one, not a gift.
    ['stays quiet for a line without basic information', [bought(1)], [bought(1), { id: 3 }], false],
  ])('%s', (_case, before, after, shown) => {
    // The empty implementation keeps a real snack bar from opening while the calls are recorded.
    const show = vi.spyOn(OverlayExtensions, 'customSnackBar').mockImplementation(() => {});
    freeItemNotify(state(before), state(after), context);
    expect(show.mock.calls).toEqual(
      shown ? [[context, 'Yahoo! You got free item', { type: 'success', svgIcon: '/assets/images/svg/yahoo.svg' }]] : [],
    );
  });

  it('answers whether the states differ', () => {
    vi.spyOn(OverlayExtensions, 'customSnackBar').mockImplementation(() => {});
    // The two states are separate objects with equal content, so the answer rests on a deep
    // comparison and not on identity.
    expect(freeItemNotify(state([gift(2)]), state([gift(2)]), context)).toBe(false);
    // Only the type differs here and the number of gifts is the same, so the answer is true though
    // there is no new gift to announce.
    expect(freeItemNotify(state([gift(2)]), { ...state([gift(2)]), type: 'loadingRemove' } as CartState, context)).toBe(true);
  });
});
