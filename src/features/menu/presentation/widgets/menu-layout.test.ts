/*
 * Pins the arithmetic that lets the menu place cards without building them: card tops, section
 * height and the range of cards meeting a window.
 */
import { describe, expect, it } from 'vitest';
import { cardsWithin, categorySectionHeight, foodCardTop } from './menu-layout';

describe('the layout of a category section', () => {
  it('stacks its cards 15 pixels apart under its title', () => {
    expect(foodCardTop(0)).toBe(34);
    expect(foodCardTop(2)).toBe(34 + 2 * 119);
    expect(categorySectionHeight(3)).toBe(34 + 3 * 104 + 2 * 15 + 15);
  });

  it.each([
    ['the whole of a short section', 3, 0, 10_000, 0, 2],
    ['cards that reach into the part', 50, foodCardTop(10) + 103, foodCardTop(12), 10, 12],
    ['a part inside the gap between two cards', 50, foodCardTop(4) + 105, foodCardTop(5) - 1, 5, 4],
  ])('builds %s', (_case, count, from, to, first, last) => {
    // In the gap case the range is 615 to 628, giving first 5 and last 4: first above last means
    // no card.
    expect(cardsWithin(count, from, to)).toEqual({ first, last });
  });
});
