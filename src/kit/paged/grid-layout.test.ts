/*
 * Pins the arithmetic that turns a width into columns and cell sizes, and a scroll offset into a
 * range of rows. The cases sit on the edges: the 600 px switch, both ends of a list, and a layout
 * not yet measured.
 */
import { describe, expect, it } from 'vitest';
import { crossAxisCount, gridMetrics, visibleRows } from './grid-layout';

describe('columns', () => {
  it.each([
    [{ narrowCount: 1, wideCount: 2 }, 600, 1],
    [{ narrowCount: 1, wideCount: 2 }, 601, 2],
    [{ narrowCount: 1, wideCount: 1 }, 1200, 1],
    [undefined, 600, 2],
    [undefined, 601, 5],
  ])('with %o at %i px: %i', (range, width, columns) => {
    // An undefined range falls back to the food grid's two and five columns.
    expect(crossAxisCount(width, range)).toBe(columns);
  });
});

describe('cell shape', () => {
  it('takes the width per column before the gaps, so a cell is slightly lower than its height', () => {
    // Two columns share 345 − 15 = 330 px, 165 each. The ratio is 345 / 2 / 100 = 1.725, so the
    // height is about 95.7 and the stride 100.7.
    const metrics = gridMetrics(345, {
      range: { narrowCount: 2, wideCount: 2 },
      itemHeight: 100,
      crossAxisSpacing: 15,
      mainAxisSpacing: 5,
    });
    expect(metrics.cellWidth).toBe(165);
    expect(metrics.cellHeight).toBeCloseTo((165 * 100) / 172.5);
    expect(metrics.cellHeight).toBeLessThan(100);
    expect(metrics.rowStride).toBeCloseTo(metrics.cellHeight + 5);
  });

  it('follows the food card without a height', () => {
    const metrics = gridMetrics(330, { crossAxisSpacing: 15, mainAxisSpacing: 5 });
    expect(metrics.columns).toBe(2);
    expect(metrics.cellHeight).toBeCloseTo((157.5 * 235) / 165);
  });
});

describe('rows near the view', () => {
  // Half way down, the view spans 49,800 to 50,600 px of the grid: rows 498 to 506, widened by 2
  // on either side. At the end 1004 is cut to 999.
  const base = { rowCount: 1000, rowStride: 100, gridTop: 200, viewportExtent: 800, overscan: 2 };
  it.each([
    ['at the top', 0, 0, 8],
    ['half way down', 50_000, 496, 508],
    ['at the end', 99_600, 992, 999],
  ])('%s', (_, offset, first, last) => {
    expect(visibleRows({ ...base, offset })).toEqual({ first, last });
  });

  it('draws a first few rows while the layout is not known', () => {
    expect(visibleRows({ ...base, rowStride: 0, offset: 0 })).toEqual({ first: 0, last: 11 });
    expect(visibleRows({ ...base, rowCount: 0, offset: 0 })).toEqual({ first: 0, last: -1 });
  });
});
