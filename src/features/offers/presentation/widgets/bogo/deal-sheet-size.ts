/** The deal sheet's heights as shares of the screen: it opens at the largest and drags down to the smallest. */
export const DEAL_SHEET_SIZES = { initial: 0.95, min: 0.6, max: 0.95 } as const;

/** The share of the screen after the handle moved `deltaY` pixels down from where a drag began at `start`. */
export function dealSheetSize(start: number, deltaY: number, screenHeight: number): number {
  const next = start - deltaY / Math.max(screenHeight, 1);
  return Math.min(DEAL_SHEET_SIZES.max, Math.max(DEAL_SHEET_SIZES.min, next));
}
