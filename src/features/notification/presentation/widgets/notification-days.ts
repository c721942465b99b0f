import { deviceTimeZone, deviceWallClock } from '@/core/helpers/business-clock';
import { clock } from '@/core/helpers/clock';
import { parseDateTime, readWallClock, type WallClock } from '@/core/helpers/local-date-time';
import { addCalendarDays } from '@/core/helpers/zoned-instant';
import type { NotificationModel } from '../../data/notification-model';

/** The catalogue texts of the two named days. */
export interface DayTexts {
  readonly today: string;
  readonly yesterday: string;
}

/**
 * The wall-clock time a notice was created at, on the device: a text with a zone is turned into the
 * device's local time, a text without one is already a local time and is taken as written.
 */
function localCreation(createdAt: string | undefined): WallClock | undefined {
  const written = readWallClock(createdAt);
  if (!written || written.offsetMinutes === undefined) return written;
  const instant = parseDateTime(createdAt);
  return instant ? deviceWallClock(instant) : undefined;
}

type CalendarDate = Pick<WallClock, 'year' | 'month' | 'day'>;

const sameDay = (a: CalendarDate, b: CalendarDate) => a.year === b.year && a.month === b.month && a.day === b.day;

// Always English, whatever the interface language, as the inbox's dates have always read.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2 May, 24", from the fields themselves, so no runtime zone can move them. */
function dateText(wall: CalendarDate): string {
  return `${wall.day} ${MONTHS[wall.month - 1] ?? ''}, ${twoDigits(Math.abs(wall.year) % 100)}`;
}

/** "01:30 AM", "11:30 PM", "12:05 AM". */
function timeText(wall: Pick<WallClock, 'hour' | 'minute'>): string {
  const hour = wall.hour % 24;
  return `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(wall.minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The heading of the day a notice belongs to, by the device's calendar: "today", "yesterday" (the
 * calendar day before, also across a daylight-saving change), else the date as "2 May, 24". A notice
 * without a readable time stands under today.
 */
export function notificationDayText(createdAt: string | undefined, texts: DayTexts, now: Date = clock.now()): string {
  return dayTextOn(createdAt, texts, deviceWallClock(now));
}

function dayTextOn(createdAt: string | undefined, texts: DayTexts, today: CalendarDate): string {
  const created = localCreation(createdAt);
  if (!created) return texts.today;
  if (sameDay(created, today)) return texts.today;
  if (sameDay(created, addCalendarDays(today, -1))) return texts.yesterday;
  return dateText(created);
}

/** The local time of day a notice was created, "01:30 AM"; empty when its time cannot be read. */
export function notificationTimeText(createdAt: string | undefined): string {
  const created = localCreation(createdAt);
  return created ? timeText(created) : '';
}

export interface NotificationSection {
  readonly dayText: string;
  readonly isFirst: boolean;
  readonly notifications: readonly NotificationModel[];
}

const dayOfNotice = new WeakMap<NotificationModel, { readonly stamp: string; readonly day: string }>();

/**
 * The notices in sections by day: a section opens where its day first appears, and every later notice
 * of that day joins it, also after notices of other days. Sections and the notices in them keep the
 * list's order.
 */
export function notificationSections(
  notifications: readonly NotificationModel[],
  texts: DayTexts,
  now: Date = clock.now(),
): NotificationSection[] {
  const byDay = new Map<string, NotificationModel[]>();
  const today = deviceWallClock(now);
  // Every page that arrives sorts the whole inbox again: each notice's day is worked out once a day.
  const stamp = `${deviceTimeZone()}|${today.year}-${today.month}-${today.day}|${texts.today}|${texts.yesterday}`;
  for (const notification of notifications) {
    const known = dayOfNotice.get(notification);
    const day = known?.stamp === stamp ? known.day : dayTextOn(notification.createdAt, texts, today);
    if (known?.stamp !== stamp) dayOfNotice.set(notification, { stamp, day });
    const section = byDay.get(day);
    if (section) section.push(notification);
    else byDay.set(day, [notification]);
  }
  return [...byDay].map(([dayText, members], index) => ({ dayText, isFirst: index === 0, notifications: members }));
}
