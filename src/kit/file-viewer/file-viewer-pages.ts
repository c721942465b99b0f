/** A file's name for the viewer's title: what follows the last "/" of its path, the whole path without one. */
export function fileNameOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? path : path.slice(slash + 1);
}

/** A swipe moves one page once it has gone a fifth of the width. */
const SWIPE_SHARE = 0.2;

/**
 * The page a released swipe lands on: one page on, towards where the finger went (pages run right to left
 * in a right-to-left language), never past the first or the last; a short swipe stays.
 */
export function pageAfterSwipe(swipe: {
  readonly index: number;
  readonly last: number;
  readonly dx: number;
  readonly width: number;
  readonly rtl: boolean;
}): number {
  const { index, last, dx, width, rtl } = swipe;
  if (width <= 0 || Math.abs(dx) < width * SWIPE_SHARE) return index;
  const towardsNext = rtl ? dx > 0 : dx < 0;
  return Math.min(Math.max(index + (towardsNext ? 1 : -1), 0), last);
}
