/*
 * Pins the food grid's sizing: the column count changes only above 600 px, and the cell ratio
 * follows from it.
 */
import { aspectRatio, crossAxisCount } from './food-item-grid';

describe('food grid sizing', () => {
  it.each([
    [600, 2],
    [601, 5],
    [390, 2],
  ])('a width of %i gives %i columns', (width, columns) => {
    expect(crossAxisCount(width)).toBe(columns);
  });

  it('gives a cell the width per column over 235 px', () => {
    // Both widths give a 200 px column, 400 / 2 and 1000 / 5, so each ratio is about 0.85.
    expect(aspectRatio(400)).toBeCloseTo(400 / 2 / 235);
    expect(aspectRatio(1000)).toBeCloseTo(1000 / 5 / 235);
  });
});
