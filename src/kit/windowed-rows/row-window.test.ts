import { describe, expect, it } from 'vitest';
import { sectionStarts } from '../vertical-tab-view/section-window';
import { EMPTY_ROW_WINDOW, rowExtents, rowWindow, shiftForResize, steppedOffset } from './row-window';

// 10,000 rows of 100 px, the list starting 60 px into its view (below a bar), a 700 px view.
const even = sectionStarts(Array.from({ length: 10_000 }, () => 100));
const at = (scrollTop: number, listTop = 60) => ({ scrollTop, viewportHeight: 700, listTop });

describe('the rows of a long list that are drawn', () => {
  it.each([
    // The top: the view and 200 px beyond it, no room before the first row.
    { name: 'at the top', starts: even, viewport: at(0), overscan: 200, drawn: { first: 0, last: 8, before: 0, after: 100 * 9991 } },
    // The view shows 5,000 .. 5,700 of the list; 200 px either side.
    {
      name: 'deep in the list',
      starts: even,
      viewport: at(5060),
      overscan: 200,
      drawn: { first: 48, last: 59, before: 4800, after: 100 * 9940 },
    },
    // The last row ends the window, nothing after it.
    {
      name: 'at the end',
      starts: even,
      viewport: at(60 + 1_000_000 - 700),
      overscan: 200,
      drawn: { first: 9991, last: 9999, before: 999_100, after: 0 },
    },
    // Scrolled past a list that got shorter: its last rows are drawn, not an empty stretch.
    {
      name: 'past the end of a shorter list',
      starts: sectionStarts([100, 100, 100]),
      viewport: at(50_000),
      overscan: 200,
      drawn: { first: 0, last: 2, before: 0, after: 0 },
    },
    // Rows of different heights: a tall picture row stays drawn while any part of it is near.
    {
      name: 'rows of different heights',
      starts: sectionStarts([50, 50, 1200, 50, 50, 50]),
      viewport: at(1300, 0),
      overscan: 0,
      drawn: { first: 2, last: 5, before: 100, after: 0 },
    },
    { name: 'an empty list', starts: sectionStarts([]), viewport: at(0), overscan: 200, drawn: EMPTY_ROW_WINDOW },
  ])('$name', ({ starts, viewport, overscan, drawn }) => {
    expect(rowWindow(starts, viewport, overscan)).toEqual(drawn);
  });

  it('keeps the page small however long the list: about a view and its overscan', () => {
    for (const scrollTop of [0, 333_333, 999_000]) {
      const { first, last } = rowWindow(even, at(scrollTop));
      expect(last - first + 1).toBeLessThanOrEqual(Math.ceil((700 + 2 * 800) / 100) + 2);
    }
  });

  it('takes a measured height over the estimate', () => {
    expect(rowExtents(['a', 'b', 'c'], new Map([['b', 340]]), () => 90)).toEqual([90, 340, 90]);
  });

  it.each([
    { name: 'a row above the view grew', index: 3, delta: 40, visibleTop: 1000, shift: 40 },
    { name: 'a row above the view shrank', index: 3, delta: -30, visibleTop: 1000, shift: -30 },
    { name: 'the row the view starts in grew', index: 9, delta: 40, visibleTop: 950, shift: 40 },
    { name: 'a row in the view grew', index: 10, delta: 40, visibleTop: 1000, shift: 0 },
    { name: 'a row below the view grew', index: 30, delta: 40, visibleTop: 1000, shift: 0 },
    { name: 'a row that is not listed', index: 20_000, delta: 40, visibleTop: 1000, shift: 0 },
  ])('moves the view with $name', ({ index, delta, visibleTop, shift }) => {
    expect(shiftForResize(even, index, delta, visibleTop)).toBe(shift);
  });

  it.each([
    [0, 0],
    [199, 0],
    [200, 200],
    [1234, 1200],
    [-80, 0],
  ])('reads an offset of %d as %d', (offset, stepped) => {
    expect(steppedOffset(offset)).toBe(stepped);
  });
});
