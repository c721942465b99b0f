/** The smallest box a finger hits reliably, in CSS pixels. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Styles that give a control drawn `drawnSize` pixels wide and high a box of at least the touch-target
 * size, reaching past the drawing by negative margins so the neighbours keep their places.
 */
export function touchTargetAround(drawnSize: number) {
  const reach = Math.max(0, (MIN_TOUCH_TARGET - drawnSize) / 2);
  return { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, margin: `-${reach}px` } as const;
}
