/*
 * Pins the badge's two limits: it shows from 1 unit and turns into a dot at 100.
 */
import { describe, expect, it } from 'vitest';
import { cartBadge } from './cart-badge';

describe('the cart tab badge', () => {
  it.each([
    ['no summary', undefined, { isVisible: false, showDot: false }],
    ['no count', {}, { isVisible: false, showDot: false }],
    ['0 units', { totalItems: 0 }, { count: 0, isVisible: false, showDot: false }],
    ['1 unit', { totalItems: 1 }, { count: 1, isVisible: true, showDot: false }],
    ['99 units', { totalItems: 99 }, { count: 99, isVisible: true, showDot: false }],
    ['100 units', { totalItems: 100 }, { count: 100, isVisible: true, showDot: true }],
  ])('%s', (_name, summary, badge) => {
    // The row is spread last, so its own count replaces the undefined that stands for rows without
    // one.
    expect(cartBadge(summary)).toEqual({ count: undefined, ...badge });
  });
});
