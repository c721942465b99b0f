import { clock } from '@/core/helpers/clock';
import { readWallClock } from '@/core/helpers/local-date-time';
import { parseDecimalInt } from '@/core/json';
import type { HappyHourModel } from './happy-hour-model';

// Weekday names as the server writes them, whatever the interface language.
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** A rule that cannot read its schedule; the campaign then simply does not run. */
class UnreadableSchedule extends Error {}

/** Hours, minutes and seconds of an "H:m:s" text; further parts are ignored, fewer fail. */
function timeOfDay(text: string): readonly [number, number, number] {
  const parts = text.split(':');
  if (parts.length < 3) throw new UnreadableSchedule(text);
  const [hours, minutes, seconds] = parts.slice(0, 3).map((part) => {
    const value = parseDecimalInt(part);
    if (value === undefined) throw new UnreadableSchedule(text);
    return value;
  }) as [number, number, number];
  return [hours, minutes, seconds];
}

/** Today's instant at a time of day; values past their range carry over (24:00:00 is the next midnight). */
function todayAt(today: Date, text: string): Date {
  const [hours, minutes, seconds] = timeOfDay(text);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, seconds);
}

/** Milliseconds from now to the window's end while now lies in it, both bounds included. */
function window(now: Date, today: Date, startTime: string, endTime: string): number | undefined {
  const start = todayAt(today, startTime);
  const end = todayAt(today, endTime);
  if (now < start || now > end) return undefined;
  const left = end.getTime() - now.getTime();
  return left < 0 ? undefined : left;
}

/** The calendar day a date text was written with, as a comparable number. */
function calendarDay(text: string): number {
  const wall = readWallClock(text);
  if (!wall) throw new UnreadableSchedule(text);
  return wall.year * 10_000 + wall.month * 100 + wall.day;
}

function dayNumber(day: Date): number {
  return day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();
}

/** Whether a campaign with an end date covers today; a permanent one always does. */
function withinCampaignDates(happyHour: HappyHourModel, today: Date): boolean {
  if (happyHour.isOfferPermanent !== false) return true;
  if (happyHour.startDate === undefined || happyHour.endDate === undefined) return false;
  const day = dayNumber(today);
  return day >= calendarDay(happyHour.startDate) && day <= calendarDay(happyHour.endDate);
}

function dateText(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function dailySpecificTime(happyHour: HappyHourModel, now: Date, today: Date): number | undefined {
  const { startTime, endTime } = happyHour;
  if (startTime === undefined || endTime === undefined) return undefined;
  if (!withinCampaignDates(happyHour, today)) return undefined;
  return window(now, today, startTime, endTime);
}

function customDay(happyHour: HappyHourModel, now: Date, today: Date): number | undefined {
  const entry = happyHour.customDates?.find((candidate) => candidate.date === dateText(today));
  // Only the first slot of the first entry for today counts.
  const slot = entry?.customDateTimes?.[0];
  if (slot?.startTime === undefined || slot.endTime === undefined) return undefined;
  return window(now, today, slot.startTime, slot.endTime);
}

function specificDayInAWeek(happyHour: HappyHourModel, now: Date, today: Date): number | undefined {
  const { startTime, endTime, activeDays } = happyHour;
  if (startTime === undefined || endTime === undefined || !activeDays?.length) return undefined;
  if (!withinCampaignDates(happyHour, today)) return undefined;
  // Compared exactly as sent: "Monday" never matches.
  if (!activeDays.includes(WEEKDAYS[today.getDay()] ?? '')) return undefined;
  return window(now, today, startTime, endTime);
}

const RULES = { dailySpecificTime, customDay, specificDayInAWeek } as const;

/**
 * The time the campaign has left at this moment on the device's clock, in milliseconds; none while it
 * is not running. A window that would run past midnight never matches. Never fails.
 */
export function calculateRemainingDuration(happyHour: HappyHourModel, now: Date = clock.now()): number | undefined {
  if (happyHour.offerActiveTime === undefined) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  try {
    return RULES[happyHour.offerActiveTime](happyHour, now, today);
  } catch {
    return undefined;
  }
}
