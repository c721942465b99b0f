/**
 * The last tap on any tab strip, shared by every strip: the menu's tab view reads it on its next tab
 * change to tell a tap from a scroll.
 */
export const tabTapRecord = {
  pending: false,
  index: 0,
};

export function recordTabTap(index: number): void {
  tabTapRecord.pending = true;
  tabTapRecord.index = index;
}

/** The tapped index when a tap is waiting, clearing it; none otherwise. */
export function consumeTabTap(): number | undefined {
  if (!tabTapRecord.pending) return undefined;
  tabTapRecord.pending = false;
  return tabTapRecord.index;
}
