/** The strip's card width and the gap between cards, px. */
export const STRIP_CARD_WIDTH = 160;
export const STRIP_GAP = 10;
/** Cards kept in the page on either side of the visible ones. */
const OVERSCAN_CARDS = 3;

/** The cards of a sideways strip that are built: from `first` to `last`, both included. */
export interface StripWindow {
  readonly first: number;
  readonly last: number;
}

export interface StripView {
  readonly count: number;
  /** How far the strip has scrolled from its start, px; either sign, as right-to-left pages run negative. */
  readonly scrolled: number;
  /** The strip's visible width; 0 before it is laid out. */
  readonly viewWidth: number;
  /** The space before the first card, px. */
  readonly leading: number;
}

/**
 * The cards near the visible part of the strip. Before the strip is laid out nothing is known of what
 * shows, so every card is built.
 */
export function stripWindow({ count, scrolled, viewWidth, leading }: StripView): StripWindow {
  if (count === 0) return { first: 0, last: -1 };
  if (viewWidth <= 0) return { first: 0, last: count - 1 };
  const stride = STRIP_CARD_WIDTH + STRIP_GAP;
  const start = Math.max(0, Math.abs(scrolled) - leading);
  const firstVisible = Math.floor(start / stride);
  const lastVisible = Math.floor((start + viewWidth) / stride);
  return {
    first: Math.min(count - 1, Math.max(0, firstVisible - OVERSCAN_CARDS)),
    last: Math.min(count - 1, lastVisible + OVERSCAN_CARDS),
  };
}

/** The width that stands for `cards` cards left out of the page, so the strip keeps its length. */
export function skippedWidth(cards: number): number {
  return cards <= 0 ? 0 : cards * (STRIP_CARD_WIDTH + STRIP_GAP) - STRIP_GAP;
}
