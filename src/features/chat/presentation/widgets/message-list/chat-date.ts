import { TZDate } from '@date-fns/tz';
import { format, isSameDay, startOfDay, subDays } from 'date-fns';
import { deviceTimeZone } from '@/core/helpers/business-clock';
import { readWallClock } from '@/core/helpers/local-date-time';

/**
 * A message's time on the device's wall clock: a text with an offset ("Z" included) is that instant seen
 * here, one without is already a wall-clock time. None when the text is absent or unreadable.
 */
export function messageMoment(createdAt: string | undefined, timeZone: string = deviceTimeZone()): TZDate | undefined {
  const wall = readWallClock(createdAt);
  if (!wall) return undefined;
  if (wall.offsetMinutes === undefined) {
    return new TZDate(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond, timeZone);
  }
  const utc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
  return new TZDate(utc - wall.offsetMinutes * 60_000, timeZone);
}

/** The local calendar day a message was written on, as "year-month-day"; none without a readable time. */
export function messageDay(createdAt: string | undefined, timeZone: string = deviceTimeZone()): string | undefined {
  const moment = messageMoment(createdAt, timeZone);
  return moment ? `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}` : undefined;
}

/**
 * The day separator's text: "Today, 9:05 AM", "Yesterday, 4:30 PM" (the calendar day before, however long
 * it was) or "Monday, 4:30 PM". The words stay English in every interface language, as the app's fixed
 * date patterns do everywhere. Empty for a message without a readable time.
 */
export function separatorText(createdAt: string | undefined, now: Date, timeZone: string = deviceTimeZone()): string {
  const moment = messageMoment(createdAt, timeZone);
  if (!moment) return '';
  const today = startOfDay(new TZDate(now.getTime(), timeZone));
  if (isSameDay(moment, today)) return `Today, ${format(moment, 'h:mm a')}`;
  if (isSameDay(moment, subDays(today, 1))) return `Yesterday, ${format(moment, 'h:mm a')}`;
  return format(moment, 'EEEE, h:mm a');
}
