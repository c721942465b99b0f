/*
 * Checks the pure arithmetic of the strip on one set of four tab widths, in both text directions.
 * Offsets come first, then the spans and indicator positions taken from them, and last the scroll
 * offsets that centre a tab or follow a swipe. Later expectations build on the earlier numbers.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, followingOffset, indicatorSpan, tabOffsets, tabSpan, type StripMetrics } from './tab-geometry';

/**
 * They add up to 360, the width of the row and the right edge of the outermost tab in either
 * direction.
 */
const widths = [80, 120, 60, 100];

describe('tab offsets', () => {
  it.each([
    [false, [0, 80, 200, 260, 360]],
    [true, [360, 280, 160, 100, 0]],
  ])('right to left %s', (rightToLeft, expected) => {
    expect(tabOffsets(widths, rightToLeft)).toEqual(expected);
  });

  it.each([
    [false, 1, { left: 80, right: 200 }],
    [true, 0, { left: 280, right: 360 }],
    [true, 3, { left: 0, right: 100 }],
  ])('bound each tab (right to left %s, tab %i)', (rightToLeft, index, span) => {
    expect(tabSpan(tabOffsets(widths, rightToLeft), index)).toEqual(span);
  });
});

describe('the indicator', () => {
  const offsets = tabOffsets(widths, false);

  // Going back from 2 to 1, value 1.5 starts at tab 2 (200 to 260) and is half way to tab 1 (80 to
  // 200), which gives 140 to 230. Value 7 is first limited to the last tab, 3.
  it.each([
    ['at rest on tab 2', 2, 2, { left: 200, right: 260 }],
    ['halfway forward from 0 to 1', 0.5, 1, { left: 40, right: 140 }],
    ['halfway back from 2 to 1', 1.5, 1, { left: 140, right: 230 }],
    ['past the last tab', 7, 7, { left: 260, right: 360 }],
  ])('%s', (_case, value, index, span) => {
    expect(indicatorSpan(offsets, value, index)).toEqual(span);
  });

  it('mirrors in right-to-left text', () => {
    expect(indicatorSpan(tabOffsets(widths, true), 0.5, 1)).toEqual({ left: 220, right: 320 });
  });
});

describe('centring a tab', () => {
  // The scroll range of 190 is the 360 of tabs plus 15 on each side, less the viewport of 200.
  const strip = (rightToLeft: boolean): StripMetrics => ({
    offsets: tabOffsets(widths, rightToLeft),
    rightToLeft,
    leadingPadding: 15,
    viewportWidth: 200,
    maxScrollExtent: 190,
  });

  // Tab 1 has its middle at 140, so 140 + 15 - 100 = 55. Tab 0 would give -45 and is raised to 0;
  // tab 3 would give 225 and is cut to 190.
  it.each([
    // The first tab cannot come to the middle: the strip stays at its start.
    [false, 0, 0],
    [false, 1, 140 + 15 - 100],
    [false, 2, 230 + 15 - 100],
    [false, 3, 190],
    // In right-to-left text the same tabs take the same logical offsets, measured from the right.
    [true, 0, 0],
    [true, 1, 55],
    [true, 2, 145],
    [true, 3, 190],
  ])('right to left %s, tab %i', (rightToLeft, index, offset) => {
    expect(centredOffset(strip(rightToLeft), index)).toBe(offset);
  });

  // Value 1.5 is half way from 55 to 145, so 100. Value 0.75 goes a quarter of the way back to tab
  // 0's offset of 0, so 41.25. Tab 3 has no next neighbour, so the strip stays at 190.
  it('follows a swipe from the current tab towards its neighbour', () => {
    expect(followingOffset(strip(false), 1.5, 1)).toBe(55 + (145 - 55) / 2);
    expect(followingOffset(strip(false), 0.75, 1)).toBe(55 - 55 / 4);
    expect(followingOffset(strip(false), 3.5, 3)).toBe(190);
  });
});
