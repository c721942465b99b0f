/*
 * Pins down calendar steps and the way from a wall-clock time to an instant, with dates around the
 * 2025 clock changes in New York. Instants are compared as UTC text, so the expected values do not
 * depend on the zone of the machine. Only the zone test sets a device zone, and it is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from './business-clock';
import { addCalendarDays, effectiveTimeZone, instantOfWallTime } from './zoned-instant';

afterEach(() => setDeviceTimeZone(null));

describe('calendar days', () => {
  it.each<[string, [number, number, number], number, [number, number, number]]>([
    ['within a month', [2025, 3, 5], 2, [2025, 3, 7]],
    ['into a leap day', [2024, 2, 28], 1, [2024, 2, 29]],
    ['over the end of February', [2025, 2, 28], 1, [2025, 3, 1]],
    ['over the end of a year', [2025, 12, 31], 1, [2026, 1, 1]],
    ['a week over the spring change', [2025, 3, 8], 7, [2025, 3, 15]],
  ])('steps %s', (_case, [year, month, day], days, [y, m, d]) => {
    expect(addCalendarDays({ year, month, day }, days)).toEqual({ year: y, month: m, day: d });
  });
});

describe('the instant of a wall-clock time', () => {
  // New York is 5 hours behind UTC on March 8 and 4 hours behind by 08:00 on March 9, so the same
  // wall time is 13:00 and then 12:00 in UTC.
  it.each<[string, number, number, string]>([
    ['in winter time', 3, 8, '2025-03-08T13:00:00.000Z'],
    ['in summer time', 3, 9, '2025-03-09T12:00:00.000Z'],
  ])('places 08:00 %s', (_case, month, day, iso) => {
    expect(instantOfWallTime({ year: 2025, month, day, hour: 8, minute: 0 }, 'America/New_York').toISOString()).toBe(iso);
  });

  it('moves a time the clocks skip on by the change, and takes the first of a time that occurs twice', () => {
    // 02:30 does not exist that night; it becomes 03:30 at UTC-4, which is 07:30 in UTC.
    expect(instantOfWallTime({ year: 2025, month: 3, day: 9, hour: 2, minute: 30 }, 'America/New_York').toISOString()).toBe(
      '2025-03-09T07:30:00.000Z',
    );
    // The first 01:30 is still at UTC-4, so 05:30 in UTC; the second, at UTC-5, would be 06:30.
    expect(instantOfWallTime({ year: 2025, month: 11, day: 2, hour: 1, minute: 30 }, 'America/New_York').toISOString()).toBe(
      '2025-11-02T05:30:00.000Z',
    );
  });

  it('uses the named zone when it is known, else the device zone', () => {
    setDeviceTimeZone('Asia/Tokyo');
    expect(effectiveTimeZone('Europe/Madrid')).toBe('Europe/Madrid');
    expect(effectiveTimeZone('Nowhere/Else')).toBe('Asia/Tokyo');
    expect(effectiveTimeZone(undefined)).toBe('Asia/Tokyo');
    expect(effectiveTimeZone('')).toBe('Asia/Tokyo');
  });
});
