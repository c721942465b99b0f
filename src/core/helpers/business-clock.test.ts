/*
 * Checks that wallClockIn turns an instant into the right calendar fields for a zone, reads each
 * new second through Intl only once, and gives undefined for a blank or unknown zone. The module
 * keeps its formatters and last readings between tests, so cases share that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wallClockIn } from './business-clock';

afterEach(() => {
  // The spy sits on the shared Intl prototype, so leaving it in place would carry over into later
  // tests.
  vi.restoreAllMocks();
});

describe('the wall clock of a zone', () => {
  it.each<[string, string, string, [number, number, number, number, number, number, number]]>([
    ['Dhaka, six hours ahead', '2026-12-28T18:30:05.250Z', 'Asia/Dhaka', [2026, 12, 29, 0, 30, 5, 250]],
    ['Bahrain, three hours ahead', '2026-12-28T21:00:00.999Z', 'Asia/Bahrain', [2026, 12, 29, 0, 0, 0, 999]],
    ['New York, the second before summer time', '2026-03-08T06:59:59.500Z', 'America/New_York', [2026, 3, 8, 1, 59, 59, 500]],
    ['New York, the second summer time starts', '2026-03-08T07:00:00.000Z', 'America/New_York', [2026, 3, 8, 3, 0, 0, 0]],
    ['before 1970', '1969-12-31T23:59:59.750Z', 'UTC', [1969, 12, 31, 23, 59, 59, 750]],
  ])('reads %s', (_case, instant, zone, [year, month, day, hour, minute, second, millisecond]) => {
    expect(wallClockIn(new Date(instant), zone)).toEqual({ year, month, day, hour, minute, second, millisecond });
  });

  it('works a second out once however often it is asked, and again for the next second or another zone', () => {
    const read = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const start = Date.parse('2031-05-04T10:20:30.000Z');
    // The 200 instants span 0 to 199 ms of one second, so one reading serves them all; the next
    // second and the other zone add one each, making three.
    for (let card = 0; card < 200; card += 1) wallClockIn(new Date(start + card), 'Asia/Dhaka');
    expect(read).toHaveBeenCalledTimes(1);
    expect(wallClockIn(new Date(start + 1000), 'Asia/Dhaka')?.second).toBe(31);
    expect(wallClockIn(new Date(start), 'Asia/Bahrain')?.hour).toBe(13);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it.each(['', '  ', 'Mars/Olympus_Mons'])('has no reading in the zone %j', (zone) => {
    expect(wallClockIn(new Date(), zone)).toBeUndefined();
  });
});
