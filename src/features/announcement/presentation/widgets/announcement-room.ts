import { useLayoutEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import type { Announcement } from '@/core/data/model/config/announcement';
import { ConfigurationHolderToken, type ConfigurationHolder } from '@/core/data/model/config/configuration-holder';
import { announcementBelongsOn } from './announcement-visibility';
import { placePagesAtOnce } from './page-push-down';

/** The banner's height, px; the page is moved down by as much while it shows. */
export const BANNER_HEIGHT = 36;

/** The runs, by their configuration holder, in which the customer closed the banner. */
const closedIn = new WeakSet<ConfigurationHolder>();

/** The customer closed the banner: it stays away, and leaves no room, for the rest of the run. */
export function announcementDismissed(run: ConfigurationHolder): void {
  closedIn.add(run);
}

/** Whether the banner shows over this location (path and query) now. */
export function announcementOpenOn(run: ConfigurationHolder, announcement: Announcement | undefined, location: string): boolean {
  return !closedIn.has(run) && announcementBelongsOn(announcement, location);
}

/**
 * Keeps the banner's room above the page from the page's first frame, whether or not the banner's code
 * has come yet: a page drawn first and pushed down after moves everything on it under the customer's
 * eyes. A new location takes its place at once; only the customer's own close slides the page up.
 */
export function useRoomForAnnouncement(): void {
  const [configuration] = useState(() => getIt.get(ConfigurationHolderToken));
  const announcement = useBlocSelector(configuration, (state) => state.value.config?.announcement);
  const { pathname, search } = useLocation();
  const location = `${pathname}${search}`;
  useLayoutEffect(() => {
    placePagesAtOnce(announcementOpenOn(configuration, announcement, location) ? BANNER_HEIGHT : 0);
  }, [configuration, announcement, location]);
}
