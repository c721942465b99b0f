import { announcementShouldShow } from '@/core/data/model/config/announcement-rules';
import type { Announcement } from '@/core/data/model/config/announcement';

/** The only location that counts as home: a query makes it another location. */
const HOME_LOCATION = '/home';

/** Whether the banner belongs on this location (path and query): in force, and on every page or at home. */
export function announcementBelongsOn(announcement: Announcement | undefined, location: string): boolean {
  if (!announcement || !announcementShouldShow(announcement)) return false;
  return announcement.visibleOnAllPages === true || location === HOME_LOCATION;
}
