/*
 * Checks that a drag changes the sheet's height in proportion and stops at both limits.
 */
import { describe, expect, it } from 'vitest';
import { dealSheetSize } from './deal-sheet-size';

describe('the deal sheet height while its handle is dragged', () => {
  it.each<[string, number, number, number]>([
    ['opened, not moved', 0.95, 0, 0.95],
    ['dragged a quarter of the screen down', 0.95, 211, 0.7],
    ['dragged past the lowest height', 0.95, 800, 0.6],
    ['dragged up past the highest height', 0.7, -400, 0.95],
  ])('%s', (_label, start, deltaY, size) => {
    // On 844 px, 211 down is a quarter: 0.95 - 0.25 = 0.70.
    expect(dealSheetSize(start, deltaY, 844)).toBeCloseTo(size, 2);
  });
});
