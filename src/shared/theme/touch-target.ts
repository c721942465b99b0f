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

/**
 * Styles that give a link inside running text a box at least the touch-target size high: padding above
 * and below the words, which an inline element draws (and hears taps on) over the lines around it
 * without moving them. An inline box is never less than one em high, so half of what is left of the
 * target on each side always reaches it.
 */
export const inlineTouchTarget = {
  paddingBlock: `calc((${MIN_TOUCH_TARGET}px - 1em) / 2)`,
  // Broken over two lines, each part keeps the padding.
  boxDecorationBreak: 'clone',
  WebkitBoxDecorationBreak: 'clone',
} as const;
