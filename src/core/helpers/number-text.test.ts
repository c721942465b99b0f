/*
 * Pins the texts `doubleText` gives for whole, zero, negative and fractional numbers, including a
 * sum stored slightly above 0.3.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './number-text';

describe('doubleText', () => {
  it.each([
    [90, '90.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
