/*
 * Checks that a record shows the date and time of the business zone, whatever zone the device is
 * in. `placeIn` sets the device's zone and, when given, the business zone; a text then becomes a
 * `Date` through `parseDateTime`, and `orderDateTime` or `orderDateParts` writes it out. Most
 * cases run on a device in each of two zones, so a reading that leaned on the device's clock would
 * fail in one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { zonesForEachTest } from '@test/device-zone';
import { FixedClock, setClock } from './clock';
import { orderDateParts, orderDateTime } from './date-converter';
import { parseDateTime } from './local-date-time';
import { recordedWallClock } from './recorded-time';

const BUSINESS = 'America/New_York';
// The restaurant's own zone, and one 5 hours ahead of it in late November.
const DEVICES = [BUSINESS, 'Europe/London'] as const;

const placeIn = zonesForEachTest();
// Keeps the fixed clock that one test sets from carrying over into the next.
afterEach(() => setClock(null));

// 23:30 on 29 November in New York, as a server may write it.
const PLACED_LATE = [
  ['in UTC', '2025-11-30T04:30:00.000Z'],
  ['with the restaurant’s offset', '2025-11-29T23:30:00-05:00'],
  ['as the restaurant’s wall clock', '2025-11-29 23:30:00'],
] as const;

describe.each(DEVICES)('a record’s time read on a device in %s', (device) => {
  it.each(PLACED_LATE)('keeps an order placed at 23:30 on the restaurant’s day, written %s', (_case, text) => {
    placeIn(device, BUSINESS);
    const placed = parseDateTime(text)!;
    expect(orderDateTime(placed)).toBe('29 Nov, 2025 11:30 PM');
    expect(orderDateParts(placed)).toEqual({ date: '29 Nov, 2025', time: '11:30', beforeNoon: false });
  });

  it('reads a moment made in the app on the restaurant’s clock', () => {
    placeIn(device, BUSINESS);
    setClock(new FixedClock('2025-11-30T04:30:00Z'));
    // This `Date` was not parsed from a text, so it has no written form and is placed by the
    // business zone alone: 04:30 UTC less five hours is 23:30 the day before.
    expect(orderDateTime(new Date('2025-11-30T04:30:00Z'))).toBe('29 Nov, 2025 11:30 PM');
  });

  // The first two texts name the same instant yet show different days, because each keeps the
  // fields of its own offset.
  it('without a business zone keeps the fields the text was written with', () => {
    placeIn(device);
    expect(orderDateTime(parseDateTime('2025-11-29T23:30:00-05:00')!)).toBe('29 Nov, 2025 11:30 PM');
    expect(orderDateTime(parseDateTime('2025-11-30T04:30:00Z')!)).toBe('30 Nov, 2025 4:30 AM');
    expect(orderDateTime(parseDateTime('2025-11-29T23:30:00')!)).toBe('29 Nov, 2025 11:30 PM');
  });

  it('takes the device’s clock for a moment made in the app when no zone is known', () => {
    placeIn(device);
    const wall = recordedWallClock(new Date('2025-11-30T04:30:00Z'));
    // New York is five hours behind UTC on this date, which gives 23:00 hours on the 29th; London
    // is on UTC in November, which gives hour 4 on the 30th.
    expect([wall.day, wall.hour]).toEqual(device === BUSINESS ? [29, 23] : [30, 4]);
  });

  // These texts have no offset, so their fields are used as written. Hour 0 must show as 12 AM and
  // hour 12 as 12 PM.
  it.each([
    ['just after midnight', '2025-03-05T00:05:00', '5 Mar, 2025 12:05 AM'],
    ['just after noon', '2025-03-05T13:05:00', '5 Mar, 2025 1:05 PM'],
    ['noon', '2025-12-31T12:00:00', '31 Dec, 2025 12:00 PM'],
  ])('writes %s on the twelve-hour clock', (_case, text, shown) => {
    placeIn(device, BUSINESS);
    expect(orderDateTime(parseDateTime(text)!)).toBe(shown);
  });
});

it('ignores a business zone the time-zone database does not know', () => {
  // With no usable zone the record falls back to the fields it was written with, here those of
  // UTC.
  placeIn('UTC', 'Mars/Olympus');
  expect(orderDateTime(parseDateTime('2025-11-30T04:30:00Z')!)).toBe('30 Nov, 2025 4:30 AM');
});
