/*
 * Checks both directions between texts and moments: `parseDateTime` and `readWallClock` read a
 * text, `localIsoText` writes one. Moments for texts without an offset are expected as local
 * `Date` values, those for texts with one as UTC instants, so no expectation names a device zone.
 */
import { describe, expect, it } from 'vitest';
import { localIsoText, parseDateTime, readWallClock } from './local-date-time';

describe('parseDateTime', () => {
  // `Date` counts months from 0, so 4 is May. Hour 24 on 1 May is passed on to the constructor,
  // which rolls it over to midnight on 2 May.
  it.each([
    ['a date-only text at local midnight', '2024-05-01', new Date(2024, 4, 1)],
    ['a wall-clock text in local time', '2024-05-01T23:30:15', new Date(2024, 4, 1, 23, 30, 15)],
    ['a space in place of the T', '2024-05-01 08:05', new Date(2024, 4, 1, 8, 5)],
    ['a fraction, cut to milliseconds', '2024-05-01T08:05:00.123456', new Date(2024, 4, 1, 8, 5, 0, 123)],
    ['the end of a day as 24:00', '2024-05-01T24:00:00', new Date(2024, 4, 2)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted from the written time: 06:00 at +06:00 less 360 minutes is 00:00 UTC,
  // and 19:30 at -0430 less -270 minutes is 00:00 UTC on the next day.
  it.each([
    ['UTC', '2024-05-01T00:00:00Z', '2024-05-01T00:00:00.000Z'],
    ['an offset east', '2024-05-01T06:00:00+06:00', '2024-05-01T00:00:00.000Z'],
    ['an offset west without a colon', '2024-04-30T19:30:00-0430', '2024-05-01T00:00:00.000Z'],
    ['an hour-only offset', '2024-05-01T05:30:00.5+05', '2024-05-01T00:30:00.500Z'],
  ])('reads a text with %s as the exact instant', (_case, text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // 2024-02-30 matches the pattern and is turned down by the check against the month's length;
  // `Date` alone would roll it over to 1 March.
  it.each([['yesterday'], ['2024-13-01'], ['2024-02-30'], ['2024-05-01T25:00'], ['2024-05-01T10:60'], [''], [null]])(
    'gives nothing for %j',
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );

  it('reads 29 February only in a leap year', () => {
    expect(parseDateTime('2024-02-29')).toBeDefined();
    expect(parseDateTime('2025-02-29')).toBeUndefined();
  });

  // The local and the UTC branch each put the year right with their own setter, so both are tried.
  it('keeps two-digit years as they are written', () => {
    expect(parseDateTime('0099-01-01')?.getFullYear()).toBe(99);
    expect(parseDateTime('0099-01-01T00:00:00Z')?.getUTCFullYear()).toBe(99);
  });
});

describe('readWallClock', () => {
  it('keeps the fields the text was written with, and its offset', () => {
    // The offset +05:45 is 5 × 60 + 45 = 345 minutes.
    expect(readWallClock('2024-05-01T23:30:15+05:45')).toEqual({
      year: 2024,
      month: 5,
      day: 1,
      hour: 23,
      minute: 30,
      second: 15,
      millisecond: 0,
      offsetMinutes: 345,
    });
    // Checked by itself, as `toEqual` would overlook a key that is present but undefined.
    expect(readWallClock('2024-05-01')).not.toHaveProperty('offsetMinutes');
  });
});

describe('localIsoText', () => {
  it.each([
    [new Date(2025, 2, 5, 15, 7, 9, 42), '2025-03-05T15:07:09.042'],
    [new Date(2024, 11, 31, 0, 0, 0, 0), '2024-12-31T00:00:00.000'],
  ])('writes %s as %s and reads back the same moment', (moment, text) => {
    expect(localIsoText(moment)).toBe(text);
    expect(parseDateTime(text)?.getTime()).toBe(moment.getTime());
  });
});
