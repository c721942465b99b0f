/*
 * Checks the text that shows a coupon's end, including its independence from the device's zone,
 * and the rule for whether a coupon can still be used.
 */
import { describe, expect, it } from 'vitest';
import { zonesForEachTest } from '@test/device-zone';
import { parseDateTime } from '@/core/helpers/local-date-time';
import { formattedValidUntil, isCouponApplicable } from './coupon-valid-until';

const at = (text: string) => ({ validUntil: parseDateTime(text) });

describe('a coupon’s end as the cards write it', () => {
  it.each([
    ['2025-03-05T15:07:00', '05 Mar 25, 3:07pm'],
    ['2026-01-01T00:05:00', '01 Jan 26, 12:05am'],
    ['2026-01-01T12:30:00', '01 Jan 26, 12:30pm'],
    ['2027-12-31T11:59:00', '31 Dec 27, 11:59am'],
  ])('%s reads %s', (text, shown) => expect(formattedValidUntil(at(text))).toBe(shown));

  it('is empty without an end', () => expect(formattedValidUntil({})).toBe(''));
});

describe.each(['America/New_York', 'Europe/London'])('a coupon ending at 23:30 in New York, read on a device in %s', (device) => {
  const placeIn = zonesForEachTest();

  // All three name one instant, 04:30 UTC on 30 November. The last has no zone and must be taken
  // as New York time even on the London device, where the clock already shows the next day.
  it.each(['2025-11-30T04:30:00Z', '2025-11-29T23:30:00-05:00', '2025-11-29 23:30:00'])(
    'reads the restaurant’s end, written %s',
    (text) => {
      placeIn(device, 'America/New_York');
      expect(formattedValidUntil(at(text))).toBe('29 Nov 25, 11:30pm');
    },
  );
});

describe('whether a coupon can be used', () => {
  // Months count from zero here, so this is noon on 1 June 2026, local time.
  const now = new Date(2026, 5, 1, 12, 0);
  it.each([
    ['no end', undefined, false],
    ['an end a minute ago', new Date(2026, 5, 1, 11, 59), false],
    ['an end in a minute', new Date(2026, 5, 1, 12, 1), true],
  ])('%s', (_name, validUntil, applicable) => expect(isCouponApplicable({ validUntil }, now)).toBe(applicable));
});
