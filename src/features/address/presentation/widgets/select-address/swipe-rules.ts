/** A drag must go this far along the row before it counts as a swipe, not a tap or a scroll. */
export const SWIPE_SLOP = 8;
/** A row dragged past this share of its width is removed when let go. */
export const SWIPE_REMOVE_FRACTION = 0.4;
/** Or when thrown at this speed, in px per ms, towards the start edge. */
export const SWIPE_FLING_SPEED = 0.8;
/** A press held this long, without moving, is a long press. */
export const LONG_PRESS_MS = 500;
/** The row slides out in this time, then closes up in the next. */
export const SWIPE_SETTLE_MS = 200;
export const COLLAPSE_MS = 300;

/**
 * How far the row follows a drag of `dx` px: only from the end edge towards the start edge (to the left
 * in left-to-right pages, to the right in right-to-left ones), never the other way.
 */
export function swipeOffset(dx: number, rtl: boolean): number {
  return rtl ? Math.max(0, dx) : Math.min(0, dx);
}

/** Whether a row let go at `offset` px, moving at `velocity` px/ms, is removed. */
export function isSwipedAway(offset: number, width: number, velocity: number, rtl: boolean): boolean {
  if (offset === 0 || width <= 0) return false;
  const towardsStart = rtl ? velocity : -velocity;
  return Math.abs(offset) >= SWIPE_REMOVE_FRACTION * width || towardsStart >= SWIPE_FLING_SPEED;
}
