import { TZDate } from '@date-fns/tz';
import { deviceTimeZone, wallClockIn } from './business-clock';

/** A wall-clock date and time of day; fields past their range roll over (hour 25 is 01:00 of the next day). */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/** The zone a business wall clock runs on: the named one when the time-zone database holds it, else the device's. */
export function effectiveTimeZone(timeZone: string | undefined): string {
  return timeZone && wallClockIn(new Date(0), timeZone) ? timeZone : deviceTimeZone();
}

/**
 * The instant a wall-clock time names in a zone. A time skipped by a daylight-saving change moves on by
 * the change (02:30 on a spring-forward night is 03:30); a time that occurs twice is its first occurrence.
 */
export function instantOfWallTime(wall: WallTime, timeZone: string): Date {
  const zoned = new TZDate(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second ?? 0, wall.millisecond ?? 0, timeZone);
  return new Date(zoned.getTime());
}

/** The calendar date `days` after a wall-clock date, by the calendar rather than by 24-hour steps. */
export function addCalendarDays(
  date: { readonly year: number; readonly month: number; readonly day: number },
  days: number,
): { readonly year: number; readonly month: number; readonly day: number } {
  // Setting all three at once keeps years below 100 as they are and rolls over month ends.
  const exact = new Date(0);
  exact.setUTCFullYear(date.year, date.month - 1, date.day + days);
  return { year: exact.getUTCFullYear(), month: exact.getUTCMonth() + 1, day: exact.getUTCDate() };
}
