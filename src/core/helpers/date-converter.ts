import { clock } from './clock';
import { parseDateTime } from './local-date-time';
import { recordedWallClock } from './recorded-time';

/** The catalogue texts of relative times. */
export interface TimeAgoTexts {
  readonly time_ago_now: string;
  time_ago_seconds(seconds: number): string;
  time_ago_minutes(minutes: number): string;
  time_ago_hours_only(hours: number): string;
  time_ago_hours(hours: number, minutes: number): string;
  time_ago_days(count: number): string;
  time_ago_weeks(count: number): string;
  time_ago_months(count: number): string;
  time_ago_years(count: number): string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "5 min ago" and its kin, for a time text of the server. */
export function timeAgoLocalized(time: string | null | undefined, texts: TimeAgoTexts, fallback: string): string {
  if (!time) return fallback;
  const moment = parseDateTime(time);
  if (!moment) return time;
  const elapsed = clock.now().getTime() - moment.getTime();
  if (elapsed < 0) return texts.time_ago_now;
  if (elapsed < MINUTE) return texts.time_ago_seconds(Math.max(1, Math.floor(elapsed / SECOND)));
  if (elapsed < HOUR) return texts.time_ago_minutes(Math.floor(elapsed / MINUTE));
  if (elapsed < DAY) {
    const hours = Math.floor(elapsed / HOUR);
    const minutes = Math.floor(elapsed / MINUTE) - 60 * hours;
    return minutes === 0 ? texts.time_ago_hours_only(hours) : texts.time_ago_hours(hours, minutes);
  }
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return texts.time_ago_days(days);
  if (days <= 29) return texts.time_ago_weeks(Math.floor(days / 7));
  if (days <= 364) return texts.time_ago_months(Math.floor(days / 30));
  return texts.time_ago_years(Math.floor(days / 365));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The pieces of a record's date and time as the order texts write them, on the restaurant's clock. */
export interface OrderDateParts {
  /** "5 Mar, 2025": English months in every language. */
  readonly date: string;
  /** "3:07": the hour on the twelve-hour clock, 12 at midnight and noon. */
  readonly time: string;
  readonly beforeNoon: boolean;
}

export function orderDateParts(moment: Date): OrderDateParts {
  const wall = recordedWallClock(moment);
  const twelve = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  return {
    date: `${wall.day} ${MONTHS[wall.month - 1]}, ${String(wall.year).padStart(4, '0')}`,
    time: `${twelve}:${String(wall.minute).padStart(2, '0')}`,
    beforeNoon: wall.hour < 12,
  };
}

/** An order's date as "5 Mar, 2025 3:07 PM", in English whatever the interface language. */
export function orderDateTime(moment: Date): string {
  const parts = orderDateParts(moment);
  return `${parts.date} ${parts.time} ${parts.beforeNoon ? 'AM' : 'PM'}`;
}

export const DateConverter = { timeAgoLocalized, orderDateTime } as const;
