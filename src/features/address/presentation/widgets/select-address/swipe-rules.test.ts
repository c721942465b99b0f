/*
 * Checks the two pure swipe functions with tables of cases for both page directions, where
 * negative numbers mean leftwards.
 */
import { describe, expect, it } from 'vitest';
import { isSwipedAway, swipeOffset } from './swipe-rules';

describe('swiping a saved address away', () => {
  it.each([
    [-60, false, -60],
    [60, false, 0],
    [60, true, 60],
    [-60, true, 0],
  ])('follows a drag of %s px (right to left page: %s) by %s px', (dx, rtl, expected) => {
    expect(swipeOffset(dx, rtl)).toBe(expected);
  });

  // The row is 350 px wide, so the distance limit is 140 px: 141 removes it, 100 does not, and 30
  // does only because 1.2 px/ms exceeds 0.8.
  it.each([
    ['a short, slow drag', -100, -0.1, false, false],
    ['a drag past 40 % of the row', -141, -0.1, false, true],
    ['a short fling towards the start', -30, -1.2, false, true],
    ['a fling back towards the end', -100, 1.2, false, false],
    ['a right-to-left page dragged past 40 %', 141, 0.1, true, true],
    ['no movement at all', 0, -2, false, false],
  ])('removes the row after %s: %s', (_case, offset, velocity, rtl, removed) => {
    expect(isSwipedAway(offset, 350, velocity, rtl)).toBe(removed);
  });
});
