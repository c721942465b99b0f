import { minuteOfDay } from '@/core/helpers/business-clock';
import { isInDailyWindow, parseHourMinute } from '@/core/helpers/daily-window';
import type { AvailabilityTimeSlot } from './availability-schedule';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * A slot's time of day, on the 12-hour clock with "am"/"pm" anywhere in the text or on the 24-hour clock
 * without; none when it has no "H:m". Hour and minute are taken as written, without range checks.
 */
export function parseSlotTime(text: string): TimeOfDay | undefined {
  const lower = text.trim().toLowerCase();
  const isPm = lower.includes('pm');
  const isAm = lower.includes('am');
  const time = parseHourMinute(lower.replaceAll('am', '').replaceAll('pm', '').trim());
  if (!time) return undefined;
  if (isPm && time.hour !== 12) return { hour: time.hour + 12, minute: time.minute };
  if (!isPm && isAm && time.hour === 12) return { hour: 0, minute: time.minute };
  return time;
}

/**
 * Whether the slot is open at a time of day; seconds play no part and the end minute is outside. A slot
 * whose start is at or after its end runs past midnight, so equal ends make it open all day.
 */
export function isWithinSlot(slot: AvailabilityTimeSlot, now: TimeOfDay): boolean {
  if (slot.startTime === undefined || slot.endTime === undefined) return false;
  const start = parseSlotTime(slot.startTime);
  const end = parseSlotTime(slot.endTime);
  if (!start || !end) return false;
  return isInDailyWindow(minuteOfDay(now), minuteOfDay(start), minuteOfDay(end), false);
}
