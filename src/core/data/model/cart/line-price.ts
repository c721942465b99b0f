import type { CartAddon } from './cart-addon';

/** What a cart line and an ordered line both carry of their price. */
export interface PricedLine {
  /** One unit of the food with its chosen options. */
  readonly price?: number;
  readonly quantity?: number;
  readonly addons?: readonly CartAddon[];
}

/**
 * What a line costs before tax and discount: its units of the food and the add-ons chosen for them. The
 * cart, the order and its receipt all price a line here, so the same food with the same add-ons shows
 * one amount wherever it is listed.
 */
export function linePrice(line: PricedLine): number {
  const quantity = line.quantity ?? 0;
  const addons = (line.addons ?? []).reduce(
    (sum, addon) => sum + (addon.addonSubTotal ?? (addon.price ?? 0) * (addon.quantity ?? 0) * quantity),
    0,
  );
  return (line.price ?? 0) * quantity + addons;
}
