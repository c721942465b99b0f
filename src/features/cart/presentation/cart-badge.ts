import type { Summary } from '../data/summary';

export interface CartBadge {
  readonly count?: number;
  readonly isVisible: boolean;
  /** A dot instead of a number that would not fit: 100 units or more. */
  readonly showDot: boolean;
}

/** The cart tab's badge counts units (`total_items`), not lines. */
export function cartBadge(summary: Summary | undefined): CartBadge {
  const count = summary?.totalItems;
  return { count, isVisible: count !== undefined && count >= 1, showDot: count !== undefined && count >= 100 };
}
