/*
 * Checks what a tab tap leads to, one row per case: only the cart tab with an empty cart, away
 * from the cart page, opens the sheet.
 */
import { describe, expect, it } from 'vitest';
import { onTabTapped } from './on-tab-tapped';

describe('onTabTapped', () => {
  it.each([
    ['the cart tab with an empty cart on home', 2, '/home', 0, { type: 'emptyCart' }],
    ['the cart tab with one item', 2, '/home', 1, { type: 'go', route: '/cart' }],
    ['the cart tab on the cart page with an empty cart', 2, '/cart', 0, { type: 'go', route: '/cart' }],
    ['the selected tab again', 1, '/menu', 0, { type: 'go', route: '/menu' }],
    ['the offers tab from a tab with a query', 3, '/offers?tab=2', 0, { type: 'go', route: '/offers' }],
  ])('%s', (_case, index, location, cartCount, expected) => {
    // Routes in tab order, so index 2 is the cart; the rows never reach the fallback.
    const route = ['/home', '/menu', '/cart', '/offers', '/account'][index] ?? '/home';
    expect(onTabTapped({ index, route, location, cartCount })).toEqual(expected);
  });
});
