import { businessWallClock, weekdayOf } from '@/core/helpers/business-clock';
import { clock } from '@/core/helpers/clock';
import type { WallClock } from '@/core/helpers/local-date-time';
import { addCalendarDays, effectiveTimeZone, instantOfWallTime } from '@/core/helpers/zoned-instant';
import type { AvailabilitySchedule, AvailabilityTimeSlot } from './availability-schedule';
import { isWithinSlot, parseSlotTime } from './food-time-slot';
import { isOutOfStock, type Stock } from './stock';

/** Weekday names by `weekdayOf`, Sunday first. */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const SHORT_WEEKDAYS: Readonly<Record<string, string>> = {
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
};

/** What the availability rules read of a food. */
interface ScheduleFields {
  readonly hasAvailabilitySchedule?: boolean;
  readonly availabilitySchedule?: AvailabilitySchedule;
}

/** The schedule that applies, or none when the food is not limited to one. */
function activeSchedule(food: ScheduleFields): AvailabilitySchedule | undefined {
  return food.hasAvailabilitySchedule === true ? food.availabilitySchedule : undefined;
}

function isListed(days: readonly string[], weekday: number): boolean {
  const name = WEEKDAYS[((weekday % 7) + 7) % 7];
  return days.some((day) => day.toLowerCase() === name);
}

function isAvailableOn(schedule: AvailabilitySchedule, now: WallClock): boolean {
  const { days, timeSlots } = schedule;
  if (!days || days.length === 0) return true;
  if (!isListed(days, weekdayOf(now))) return false;
  if (!timeSlots || timeSlots.length === 0) return true;
  return timeSlots.some((slot) => isWithinSlot(slot, now));
}

/**
 * Whether the weekly schedule allows the food now, on the business wall clock (the device's without a
 * zone the database knows). Only today's entry decides: a listed day's slot past midnight opens that
 * same day's early hours, not the next day's.
 */
export function isAvailable(food: ScheduleFields, timezone: string | undefined): boolean {
  const schedule = activeSchedule(food);
  return !schedule || isAvailableOn(schedule, businessWallClock(timezone));
}

/** Whether the food can be ordered now: switched on (an absent switch counts as on), in its hours and in stock. */
export function isEffectivelyActive(
  food: ScheduleFields & { readonly isActive?: boolean; readonly stock?: Stock },
  timezone: string | undefined,
): boolean {
  return food.isActive !== false && isAvailable(food, timezone) && !isOutOfStock(food.stock);
}

type CalendarDate = Pick<WallClock, 'year' | 'month' | 'day'>;

/** The earliest readable start time of the slots on a date, as an instant, or none. */
function earliestStart(slots: readonly AvailabilityTimeSlot[], date: CalendarDate, zone: string, after?: number) {
  let earliest: number | undefined;
  for (const slot of slots) {
    const time = slot.startTime === undefined ? undefined : parseSlotTime(slot.startTime);
    if (!time) continue;
    const instant = instantOfWallTime({ year: date.year, month: date.month, day: date.day, ...time }, zone).getTime();
    if (after !== undefined && instant <= after) continue;
    if (earliest === undefined || instant < earliest) earliest = instant;
  }
  return earliest;
}

/**
 * Milliseconds from now until the schedule next opens, for a food that is not available now; none when
 * it has no schedule, is available, or lists no weekday. Only start times count: a day whose slots are
 * all over gives the next listed day, the same weekday a week on when no other is listed. Days are
 * stepped on the calendar and the moment is placed in the business zone, so a daylight-saving change
 * in between shortens or lengthens the wait by the hour the clocks move.
 */
export function getTimeUntilNextAvailability(food: ScheduleFields, timezone: string | undefined): number | undefined {
  const schedule = activeSchedule(food);
  const instant = clock.now();
  const now = businessWallClock(timezone, instant);
  if (!schedule || isAvailableOn(schedule, now)) return undefined;
  const { days, timeSlots = [] } = schedule;
  if (!days || days.length === 0) return undefined;
  const zone = effectiveTimeZone(timezone);
  // The business clock counts whole seconds.
  const nowMs = Math.floor(instant.getTime() / 1000) * 1000;
  const today = weekdayOf(now);
  if (isListed(days, today)) {
    const laterToday = earliestStart(timeSlots, now, zone, nowMs);
    if (laterToday !== undefined) return laterToday - nowMs;
  }
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    if (!isListed(days, today + ahead)) continue;
    const date = addCalendarDays(now, ahead);
    const opening = earliestStart(timeSlots, date, zone) ?? instantOfWallTime({ ...date, hour: 0, minute: 0 }, zone).getTime();
    return opening - nowMs;
  }
  return undefined;
}

/** The schedule as shown: its days ("Mon, Fri") and its times ("11:00 - 15:00, 6:00 pm - 10:00 pm"). */
export interface AvailabilityDisplayInfo {
  readonly daysText?: string;
  readonly timesText?: string;
}

function shortDay(day: string): string {
  return SHORT_WEEKDAYS[day.toLowerCase()] ?? (day.length < 4 ? day : day.slice(0, 3));
}

/** The days and times of the schedule that applies, each none when there is nothing to show. */
export function getAvailabilityDisplayInfo(food: ScheduleFields): AvailabilityDisplayInfo {
  const schedule = activeSchedule(food);
  if (!schedule) return {};
  const { days, timeSlots } = schedule;
  const daysText = days && days.length > 0 ? days.map(shortDay).join(', ') : undefined;
  const times = (timeSlots ?? []).flatMap((slot) =>
    slot.startTime !== undefined && slot.endTime !== undefined ? [`${slot.startTime} - ${slot.endTime}`] : [],
  );
  return { daysText, timesText: times.length > 0 ? times.join(', ') : undefined };
}
