import { clock } from './clock';
import type { WallClock } from './local-date-time';

let deviceZoneOverride: string | undefined;
let resolvedZone: string | undefined;

/** The device's time zone; tests set another one so that rules on "local time" do not depend on the machine. */
export function deviceTimeZone(): string {
  if (deviceZoneOverride !== undefined) return deviceZoneOverride;
  if (resolvedZone === undefined) {
    // Asking the runtime costs a formatter each time, and a long list asks for every row it draws: the
    // answer is kept until the current task ends, as the device may change zones between two tasks.
    resolvedZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    queueMicrotask(() => {
      resolvedZone = undefined;
    });
  }
  return resolvedZone;
}

/** Replaces the device's zone (tests); `null` returns to the real one. */
export function setDeviceTimeZone(zone: string | null): void {
  deviceZoneOverride = zone ?? undefined;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | undefined {
  const known = formatters.get(timeZone);
  if (known) return known;
  try {
    const formatter = new Intl.DateTimeFormat('en-US-u-nu-latn', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
    return formatter;
  } catch {
    // A zone name the time-zone database does not know.
    return undefined;
  }
}

type WholeSecond = Omit<WallClock, 'millisecond'>;

/**
 * The last second read in each zone. Every food card and every opening-hours check asks for the wall time,
 * mostly of the same second; a zone's reading changes only with the second, so it is worked out once.
 */
const lastSecond = new Map<string, { readonly second: number; readonly reading: WholeSecond }>();

function readSecond(formatter: Intl.DateTimeFormat, instant: Date): WholeSecond {
  const parts = Object.fromEntries(formatter.formatToParts(instant).map((part) => [part.type, part.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** The wall-clock reading of an instant in a zone, or none when the zone is unknown or empty. */
export function wallClockIn(instant: Date, timeZone: string): WallClock | undefined {
  if (timeZone.trim() === '') return undefined;
  const formatter = formatterFor(timeZone);
  if (!formatter) return undefined;
  // Every zone is a whole number of seconds from UTC, so the milliseconds are the instant's own.
  const second = Math.floor(instant.getTime() / 1000);
  let known = lastSecond.get(timeZone);
  if (known?.second !== second) {
    known = { second, reading: readSecond(formatter, instant) };
    lastSecond.set(timeZone, known);
  }
  return { ...known.reading, millisecond: instant.getTime() - second * 1000 };
}

function runtimeLocal(instant: Date): WallClock {
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
    millisecond: instant.getMilliseconds(),
  };
}

/** The device's local date and time now. */
export function deviceWallClock(instant: Date = clock.now()): WallClock {
  return wallClockIn(instant, deviceTimeZone()) ?? runtimeLocal(instant);
}

/** The business's local date and time now; without a zone, or with one the database lacks, the device's. */
export function businessWallClock(timeZone: string | undefined, instant: Date = clock.now()): WallClock {
  return (timeZone ? wallClockIn(instant, timeZone) : undefined) ?? deviceWallClock(instant);
}

/** The weekday of a wall-clock date, 0 for Sunday; computed on the date alone, so no zone can shift it. */
export function weekdayOf(wall: WallClock): number {
  const date = new Date(Date.UTC(2000, wall.month - 1, wall.day));
  date.setUTCFullYear(wall.year);
  return date.getUTCDay();
}

/** Hours and minutes of a wall-clock time as minutes since midnight; seconds play no part. */
export function minuteOfDay(wall: { readonly hour: number; readonly minute: number }): number {
  return wall.hour * 60 + wall.minute;
}
