import { RoutePaths } from '@/shared/routes/route-paths';

export const CART_TAB_INDEX = 2;

export type TabTapOutcome = { readonly type: 'go'; readonly route: string } | { readonly type: 'emptyCart' };

/**
 * What a tap on a tab does: the cart tab with an empty cart opens the empty-cart sheet, except on the
 * cart page itself; every other tap goes to the tab's route, the selected tab's too.
 */
export function onTabTapped(options: {
  readonly index: number;
  readonly route: string;
  readonly location: string;
  readonly cartCount: number;
}): TabTapOutcome {
  if (options.index === CART_TAB_INDEX && options.cartCount < 1 && !options.location.startsWith(RoutePaths.cart)) {
    return { type: 'emptyCart' };
  }
  return { type: 'go', route: options.route };
}
