import { parseDecimalInt } from '@/core/json';

/** Hour and minute of an "H:m" text, as read; further parts (seconds) are ignored and nothing is range-checked. */
export function parseHourMinute(text: string): { readonly hour: number; readonly minute: number } | undefined {
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const hour = parseDecimalInt(parts[0] ?? '');
  const minute = parseDecimalInt(parts[1] ?? '');
  if (hour === undefined || minute === undefined) return undefined;
  return { hour, minute };
}

/**
 * An "HH:mm" text as minutes since midnight, or none. Further parts (seconds) are ignored and there is
 * no range check: 9:5 is 9:05 and 25:00 is simply past the end of the day.
 */
export function parseTimeOfDay(text: string): number | undefined {
  const time = parseHourMinute(text);
  return time && time.hour * 60 + time.minute;
}

/**
 * Whether minute `t` lies in the daily window from `start` to `end`. A start at or after the end runs
 * past midnight, so equal ends cover the whole day.
 */
export function isInDailyWindow(t: number, start: number, end: number, endIncluded: boolean): boolean {
  const beforeEnd = endIncluded ? t <= end : t < end;
  return start < end ? t >= start && beforeEnd : t >= start || beforeEnd;
}
