import type { OrderItem } from '../../data/order-item';

/** Up to this many lines are listed openly; a longer order folds into a tile. */
export const OPEN_LINES = 3;

export function isFoldedList(items: readonly OrderItem[] | undefined): boolean {
  return (items?.length ?? 0) > OPEN_LINES;
}

/** A gift line: a buy-one-get-one food or a coupon's food. */
export function isFreeLine(item: OrderItem): boolean {
  const source = item.itemBasicInfo?.source;
  return source !== undefined && source !== 'none';
}

export function isDealLine(item: OrderItem): boolean {
  return item.itemBasicInfo?.source === 'bogoFreeFood';
}

export interface ThumbnailStack {
  /** The pictures shown, of the first lines in order. */
  readonly shown: number;
  /** "+n" for the lines beyond the third, none for three lines or fewer. */
  readonly badge?: string;
}

export function thumbnailStack(count: number): ThumbnailStack {
  if (count < 4) return { shown: count };
  return { shown: 3, badge: `+${count - 3}` };
}
