/*
 * Decides whether the announcement banner is due and turns its colour texts into colours. The time
 * comes from the shared clock at the moment of the call, so the answer can change while the
 * announcement stays the same.
 */
import { black, white, type AppColor } from '@/core/helpers/app-color';
import { parseHexColor } from '@/core/helpers/parse-hex-color';
import { clock } from '@/core/helpers/clock';
import type { Announcement } from './announcement';
import { isWithinDateRange } from './date-range';

/** Whether the banner is due now; only a `custom` duration is limited to its date range. */
export function announcementShouldShow(announcement: Announcement | undefined): boolean {
  // The flag may be absent, and an absent flag counts as off.
  if (announcement?.isEnabled !== true || !announcement.title || !announcement.description) return false;
  // A `custom` duration without a range has nothing to limit it, so it shows.
  if (announcement.duration !== 'custom' || !announcement.dateRange) return true;
  return isWithinDateRange(announcement.dateRange, clock.now());
}

export function parsedBackgroundColor(announcement: Announcement): AppColor {
  return parseHexColor(announcement.backgroundColor, black);
}

export function parsedFontColor(announcement: Announcement): AppColor {
  return parseHexColor(announcement.fontColor, white);
}
