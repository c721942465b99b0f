import { businessWallClock, wallClockIn } from './business-clock';
import { getBusinessTimezone } from './business-time-zone';
import { writtenForm, type WallClock } from './local-date-time';

/**
 * The date and time of day a record's moment is shown with (an order's creation, a history entry, a
 * coupon's end): the restaurant's own reading of it, the same on every device.
 *
 * - A text written without an offset is the restaurant's wall clock already: its fields as written.
 * - A moment with an offset, or made in the app, reads in the business time zone of the configuration.
 * - Without a business zone the database knows, a text keeps the fields of the offset it was written in
 *   (UTC for "Z"), and a moment made in the app reads on the device's clock.
 */
export function recordedWallClock(moment: Date): WallClock {
  const form = writtenForm(moment);
  if (form && form.wall.offsetMinutes === undefined) return form.wall;
  const zone = getBusinessTimezone();
  const inZone = zone ? wallClockIn(moment, zone) : undefined;
  if (inZone) return inZone;
  if (form) return form.wall;
  return businessWallClock(undefined, moment);
}
