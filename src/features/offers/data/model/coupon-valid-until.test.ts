/*
 * Checks how a coupon's end is written on the cards and until when the coupon can be used, both in
 * local time.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/core/helpers/local-date-time';
import { formattedValidUntil, isCouponApplicable } from './coupon-valid-until';

const at = (text: string) => ({ validUntil: parseDateTime(text) });

describe('a coupon’s end as the cards write it', () => {
  // The hour is taken modulo 12 with 0 shown as 12: 15 gives 3pm, while 0 and 12 both give 12,
  // told apart by am and pm.
  it.each([
    ['2025-03-05T15:07:00', '05 Mar 25, 3:07pm'],
    ['2026-01-01T00:05:00', '01 Jan 26, 12:05am'],
    ['2026-01-01T12:30:00', '01 Jan 26, 12:30pm'],
    ['2027-12-31T11:59:00', '31 Dec 27, 11:59am'],
  ])('%s reads %s', (text, shown) => expect(formattedValidUntil(at(text))).toBe(shown));

  it('is empty without an end', () => expect(formattedValidUntil({})).toBe(''));
});

describe('whether a coupon can be used', () => {
  const now = new Date(2026, 5, 1, 12, 0);
  it.each([
    ['no end', undefined, false],
    ['an end a minute ago', new Date(2026, 5, 1, 11, 59), false],
    ['an end in a minute', new Date(2026, 5, 1, 12, 1), true],
  ])('%s', (_name, validUntil, applicable) => expect(isCouponApplicable({ validUntil }, now)).toBe(applicable));
});
