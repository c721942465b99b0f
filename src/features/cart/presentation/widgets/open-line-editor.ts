import type { CartItem } from '../../data/cart-item';

/**
 * Opens the food-details sheet over the whole app to change this line (its food and choices). Until that
 * sheet is part of the app a tap on a line changes nothing.
 */
export function openLineEditor(_line: CartItem): void {}
