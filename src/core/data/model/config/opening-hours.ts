import { businessWallClock, minuteOfDay, weekdayOf } from '@/core/helpers/business-clock';
import type { ConfigContent } from './config-content';
import { isInDailyWindow, parseTimeOfDay } from '@/core/helpers/daily-window';
import type { TimeSlot } from './opening-day';

const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Whether a time of day (minutes since midnight) lies in the slot; the end minute is outside. */
export function isWithinSlot(slot: TimeSlot, minute: number): boolean {
  if (slot.startTime === undefined || slot.endTime === undefined) return false;
  const start = parseTimeOfDay(slot.startTime);
  const end = parseTimeOfDay(slot.endTime);
  if (start === undefined || end === undefined) return false;
  return isInDailyWindow(minute, start, end, false);
}

/**
 * Whether the restaurant is open now on its own wall clock. Only the first entry for today counts, and
 * each day is judged by its own slots: Monday's slot past midnight does not open Tuesday's early hours.
 */
export function isCurrentlyOpen(config: ConfigContent | undefined): boolean {
  const business = config?.businessInfo;
  const days = business?.openingDays;
  if (!business || !days || days.length === 0) return false;
  const now = businessWallClock(business.timezone);
  const today = WEEKDAY_NAMES[weekdayOf(now)];
  const day = days.find((entry) => entry.dayNameKey?.toLowerCase() === today);
  if (!day || day.isActive === false || !day.slots) return false;
  const minute = minuteOfDay(now);
  return day.slots.some((slot) => isWithinSlot(slot, minute));
}
