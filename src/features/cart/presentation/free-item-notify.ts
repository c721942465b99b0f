import { deepEqual } from '@/core/helpers/deep-equal';
import { Assets } from '@/shared/asset-names';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { OverlayExtensions } from '@/kit/snack-bar/snack-bar-extensions';
import { itemsWithFree } from '../data/cart';
import type { CartState } from './bloc/cart/cart-state';

/**
 * Tells the customer when the server has put a gift in the cart: the number of free lines changed to
 * one above zero (a first cart counts as a change). Answers whether the two states differ, so a cart
 * listener can use it as its rebuild test.
 */
export function freeItemNotify(previous: CartState, current: CartState, context: MessageContext): boolean {
  const cart = current.value.cart;
  if (cart) {
    const count = itemsWithFree(cart).length;
    const before = previous.value.cart;
    if (count > 0 && (!before || itemsWithFree(before).length !== count)) {
      OverlayExtensions.customSnackBar(context, context.l10n.cart_free_item_added, { type: 'success', svgIcon: Assets.images.svg.yahoo });
    }
  }
  return !deepEqual(previous, current);
}
