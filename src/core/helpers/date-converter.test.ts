/*
 * Checks the relative-time wording and the order date format. The stub texts print the chosen unit
 * with its numbers, so a case shows both which branch ran and how it rounded. The relative times
 * are measured against a fixed clock, which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { FixedClock, setClock } from './clock';
import { orderDateTime, timeAgoLocalized, type TimeAgoTexts } from './date-converter';

const texts: TimeAgoTexts = {
  time_ago_now: 'now',
  time_ago_seconds: (n) => `seconds ${n}`,
  time_ago_minutes: (n) => `minutes ${n}`,
  time_ago_hours_only: (n) => `hours ${n}`,
  time_ago_hours: (h, m) => `hours ${h} minutes ${m}`,
  time_ago_days: (n) => `days ${n}`,
  time_ago_weeks: (n) => `weeks ${n}`,
  time_ago_months: (n) => `months ${n}`,
  time_ago_years: (n) => `years ${n}`,
};

/**
 * Months count from zero here, so this is 5 March 2025, 15:07 local time.
 */
const NOW = new Date(2025, 2, 5, 15, 7, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The moment `ago` before now, written as the server writes a wall-clock time. */
function wallClockAgo(ago: number): string {
  // The text has no offset, so it stands for local time, as NOW does. The milliseconds are kept
  // because the 0.4 and 59.9 second cases depend on them.
  return format(new Date(NOW.getTime() - ago), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

describe('timeAgoLocalized', () => {
  beforeEach(() => {
    setClock(new FixedClock(NOW));
  });
  afterEach(() => {
    setClock(null);
  });

  // Units are rounded down, except that anything under a second counts as 1. The cases sit on both
  // sides of the limits: 29 days is 4 weeks, 30 days is 1 month, and 364 days is still 12 months
  // (364 / 30 = 12.1) because years start at 365.
  it.each([
    ['a moment one minute ahead', -MINUTE, 'now'],
    ['0.4 seconds', 400, 'seconds 1'],
    ['30 seconds', 30 * SECOND, 'seconds 30'],
    ['59.9 seconds', 59_900, 'seconds 59'],
    ['one minute', MINUTE, 'minutes 1'],
    ['59 minutes 59 seconds', HOUR - SECOND, 'minutes 59'],
    ['one hour exactly', HOUR, 'hours 1'],
    ['one hour and one minute', HOUR + MINUTE, 'hours 1 minutes 1'],
    ['2 hours exactly', 2 * HOUR, 'hours 2'],
    ['2 hours 5 minutes', 2 * HOUR + 5 * MINUTE, 'hours 2 minutes 5'],
    ['23 hours 59 minutes', DAY - MINUTE, 'hours 23 minutes 59'],
    ['one day', DAY, 'days 1'],
    ['6 days', 6 * DAY, 'days 6'],
    ['7 days', 7 * DAY, 'weeks 1'],
    ['10 days', 10 * DAY, 'weeks 1'],
    ['29 days', 29 * DAY, 'weeks 4'],
    ['30 days', 30 * DAY, 'months 1'],
    ['364 days', 364 * DAY, 'months 12'],
    ['365 days', 365 * DAY, 'years 1'],
    ['800 days', 800 * DAY, 'years 2'],
  ])('writes %s ago as %s', (_case, ago, text) => {
    expect(timeAgoLocalized(wallClockAgo(ago), texts, 'fallback')).toBe(text);
  });

  it('reads a text with an offset as that exact instant', () => {
    const instant = new Date(NOW.getTime() - 5 * MINUTE).toISOString();
    expect(timeAgoLocalized(instant, texts, 'fallback')).toBe('minutes 5');
  });

  // Missing or empty input gives the fallback, while text that cannot be read as a date comes back
  // unchanged.
  it.each([
    ['no time', undefined, 'fallback'],
    ['null', null, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['a text that is no date', 'yesterday', 'yesterday'],
    ['an impossible date', '2025-02-30T10:00:00', '2025-02-30T10:00:00'],
  ])('gives %s as %s', (_case, time, text) => {
    expect(timeAgoLocalized(time, texts, 'fallback')).toBe(text);
  });
});

describe('orderDateTime', () => {
  // Hours 0 and 12 are both written as 12, so only AM or PM tells midnight from noon.
  it.each([
    [new Date(2025, 2, 5, 15, 7), '5 Mar, 2025 3:07 PM'],
    [new Date(2024, 11, 31, 0, 0), '31 Dec, 2024 12:00 AM'],
    [new Date(2026, 0, 1, 12, 30), '1 Jan, 2026 12:30 PM'],
  ])('writes %s as %s', (moment, text) => {
    expect(orderDateTime(moment)).toBe(text);
  });
});
