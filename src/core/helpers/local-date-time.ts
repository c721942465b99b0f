/**
 * ISO 8601 texts as the server writes them. A text without an offset is a wall-clock time (local to the
 * reader), never UTC: a plain `new Date("2024-05-01")` would be UTC midnight and shift the day.
 */

/** The wall-clock fields a text was written with. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC when the text names an offset ("Z" is 0); absent for a wall-clock text. */
  readonly offsetMinutes?: number;
}

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseOffset(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

export function readWallClock(text: string | null | undefined): WallClock | undefined {
  if (!text) return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0))) return undefined;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    ...(offset ? { offsetMinutes: parseOffset(offset) } : {}),
  };
}

// What each parsed moment was written as: a `Date` keeps only the instant, and a wall-clock text read as
// the device's local time would show another hour on a device in another zone.
const written = new WeakMap<Date, { readonly text: string; readonly wall: WallClock }>();

/** The moment a text names: with an offset the exact instant, without one the device's local time. */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  const wall = readWallClock(text);
  if (!wall || !text) return undefined;
  let moment: Date;
  if (wall.offsetMinutes === undefined) {
    moment = new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
    moment.setFullYear(wall.year);
  } else {
    const utc = new Date(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond));
    // Date.UTC reads years 0..99 as 1900..1999.
    utc.setUTCFullYear(wall.year);
    moment = new Date(utc.getTime() - wall.offsetMinutes * 60_000);
  }
  written.set(moment, { text: text.trim(), wall });
  return moment;
}

/** The text and wall-clock fields a moment was read from by `parseDateTime`; none for a moment made otherwise. */
export function writtenForm(moment: Date): { readonly text: string; readonly wall: WallClock } | undefined {
  return written.get(moment);
}

/** A moment as the device's wall-clock time without an offset, "2025-03-05T15:07:09.042", as `parseDateTime` reads it. */
export function localIsoText(moment: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const year = String(moment.getFullYear()).padStart(4, '0');
  const milliseconds = String(moment.getMilliseconds()).padStart(3, '0');
  return (
    `${year}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}.${milliseconds}`
  );
}
