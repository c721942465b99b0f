const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How often a relative-time label refreshes: every second while under a minute old (or in the future),
 * then every minute, five minutes and hour as it ages; every minute when there is no time at all.
 */
export function timeAgoInterval(time: Date | undefined, now: Date): number {
  if (!time) return MINUTE;
  const age = now.getTime() - time.getTime();
  if (age < MINUTE) return SECOND;
  if (age < HOUR) return MINUTE;
  if (age < DAY) return 5 * MINUTE;
  return HOUR;
}
