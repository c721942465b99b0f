/** The numbers of the snack-bar stack, shared by its rules and its drawing. */
export const SnackBarTiming = {
  /** Height a bar is counted with until it has measured itself. */
  unmeasuredHeight: 60,
  /** Space between two bars of a stack. */
  gap: 8,
  /** Where the lowest bar sits when the caller names no position. */
  defaultBottom: 10,
  /** A text admitted this recently is not admitted again. */
  repeatWindowMs: 500,
  /** Admission times older than this are forgotten. */
  forgetAfterMs: 1000,
  /** Each bar below this one lets it stay this much longer. */
  perIndexMs: 800,
  checkEveryMs: 100,
  enterMs: 300,
  exitMs: 300,
  /** Bars above a leaving bar slide down over this time. */
  restackMs: 200,
  /** A swipe further than this share of the screen's width throws the bar away. */
  swipeFraction: 0.4,
  /** So does a fling faster than this, in pixels per second. */
  flingVelocity: 800,
} as const;
