/*
 * Checks the conversion rules and the history row as plain functions, without rendering anything.
 * The popup cases chain pointsOf into canConvert and convertibleAmount as the popup does, and the
 * row cases parse raw JSON through the record schema before formatting it.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyHistoryRecord } from '../../data/loyalty-records';
import { canConvert, convertibleAmount, digitsOnly, pointsOf } from './conversion-rules';
import { loyaltyHistoryRow } from './loyalty-history-row';

describe('the conversion popup', () => {
  // The long number is one above the largest signed 64-bit integer, so it counts as 0 points. In
  // the last case a rate of 0 leaves the amount undefined, while the points may still be
  // converted.
  it.each([
    ['0', 0, 10, { points: 0, canConvert: false, amount: 0 }],
    ['', 0, 10, { points: 0, canConvert: false, amount: 0 }],
    ['50', 100, 10, { points: 50, canConvert: false, amount: 5 }],
    ['100', 100, 10, { points: 100, canConvert: true, amount: 10 }],
    ['1', 0, 10, { points: 1, canConvert: true, amount: 0.1 }],
    ['250', 0, 10, { points: 250, canConvert: true, amount: 25 }],
    ['9223372036854775808', 0, 10, { points: 0, canConvert: false, amount: 0 }],
    ['250', 0, 0, { points: 250, canConvert: true, amount: undefined }],
  ])('with %j, a minimum of %d and %d points a unit', (text, minimum, equivalent, expected) => {
    const points = pointsOf(text);
    expect({ points, canConvert: canConvert(points, minimum), amount: convertibleAmount(points, equivalent) }).toEqual(expected);
  });

  it('keeps only the digits typed or pasted', () => {
    expect(digitsOnly('1-2.3 4e5')).toBe('12345');
  });
});

describe('a point history row', () => {
  // The credit arrives as the string '12.6' and is shown as 13, so both the parsing and the
  // rounding are covered. The earning at 23:59 UTC is expected on the 20th, its day in UTC.
  it.each([
    [
      'a spending',
      { credit: 0, debit: 30, created_at: '2025-03-05T10:00:00Z' },
      { isEarning: false, amount: '- 30', description: '', date: '05-03-2025' },
    ],
    [
      'an earning',
      { credit: '12.6', description: 'Order', created_at: '2025-11-20T23:59:00+00:00' },
      { isEarning: true, amount: '+ 13', description: 'Order', date: '20-11-2025' },
    ],
    ['an entry with neither', {}, { isEarning: false, amount: '- 0', description: '', date: '' }],
  ])('shows %s', (_name, json, row) => {
    expect(loyaltyHistoryRow(loyaltyHistoryRecord.schema.parse(json))).toEqual(row);
  });
});
