/*
 * Checks the arithmetic that decides which cards of the strip are built and how wide the spacers
 * for the others are.
 */
import { describe, expect, it } from 'vitest';
import { skippedWidth, stripWindow } from './strip-window';

describe("the recommended strip's window", () => {
  // Cards repeat every 170 px. Scrolled to 3400, the view starts at 3385 after the 15 px of
  // leading space, so cards 19 to 22 show; three more on either side give 16 to 25.
  it.each([
    ['nothing loaded', { count: 0, scrolled: 0, viewWidth: 390 }, { first: 0, last: -1 }],
    ['not laid out yet', { count: 40, scrolled: 0, viewWidth: 0 }, { first: 0, last: 39 }],
    ['at the start', { count: 40, scrolled: 0, viewWidth: 390 }, { first: 0, last: 5 }],
    ['scrolled twenty cards on', { count: 40, scrolled: 3400, viewWidth: 390 }, { first: 16, last: 25 }],
    ['the same, right to left', { count: 40, scrolled: -3400, viewWidth: 390 }, { first: 16, last: 25 }],
    ['at the end', { count: 40, scrolled: 40 * 170 - 390, viewWidth: 390 }, { first: 34, last: 39 }],
    ['fewer cards than fit', { count: 2, scrolled: 0, viewWidth: 390 }, { first: 0, last: 1 }],
  ])('%s', (_case, view, expected) => {
    expect(stripWindow({ ...view, leading: 15 })).toEqual(expected);
  });

  it('keeps the cards left out as wide as they and their gaps were', () => {
    expect(skippedWidth(0)).toBe(0);
    // The last gap is left out, giving 500 px and not 510, because the flex row adds its own gap
    // after the spacer.
    expect(skippedWidth(3)).toBe(3 * 160 + 2 * 10);
  });
});
