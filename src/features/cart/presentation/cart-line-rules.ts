import { getBusinessTimezone } from '@/core/helpers/business-time-zone';
import { isEffectivelyActive } from '@/core/data/model/food/food-availability';
import type { Food } from '@/core/data/model/food/food';
import type { Cart } from '../data/cart';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartEvent } from './bloc/cart/cart-event';
import type { CartState, QuantityChange } from './bloc/cart/cart-state';

const MAX_LINE_QUANTITY = 99;

/** A line can grow to 99, or to the stock left when the food's stock is limited. */
export function quantityLimit(food: Food | undefined): number {
  return food?.stock?.isLimitedStock === true ? (food.stock.quantity ?? 0) : MAX_LINE_QUANTITY;
}

/** The plus icon looks disabled once a limited stock is reached; it still answers with a message. */
export function looksAtStockLimit(line: CartItem): boolean {
  const stock = line.item?.stock;
  return stock?.isLimitedStock === true && (line.quantity ?? 1) >= (stock.quantity ?? 0);
}

/** The minus button removes a line of one instead of setting it to 0. */
export function minusEvent(line: CartItem): CartEvent | undefined {
  if (line.id === undefined) return undefined;
  const quantity = line.quantity ?? 0;
  return quantity <= 1
    ? { type: 'remove', id: line.id, isDismiss: false }
    : { type: 'updateQuantity', id: line.id, quantity: quantity - 1, isUp: false };
}

/** The plus button's event, or `limit` when the line cannot grow. */
export function plusEvent(line: CartItem): CartEvent | 'limit' | undefined {
  if (line.id === undefined) return undefined;
  const quantity = line.quantity ?? 0;
  if (quantity >= quantityLimit(line.item)) return 'limit';
  return { type: 'updateQuantity', id: line.id, quantity: quantity + 1, isUp: true };
}

export interface LineBusy {
  /** This line is being rewritten: drawn as a skeleton. */
  readonly isLoading: boolean;
  /** Some change is under way: every line ignores gestures. */
  readonly isFrozen: boolean;
  readonly minusSpinning: boolean;
  readonly plusSpinning: boolean;
}

export function lineBusy(state: CartState, id: number | undefined): LineBusy {
  const mine = id !== undefined && 'id' in state && state.id === id;
  switch (state.type) {
    case 'loading':
      return { isLoading: mine, isFrozen: true, minusSpinning: false, plusSpinning: false };
    case 'loadingQuantity':
      return { isLoading: false, isFrozen: true, minusSpinning: mine && !state.fromIsUp, plusSpinning: mine && state.fromIsUp };
    case 'loadingRemove':
      return { isLoading: false, isFrozen: false, minusSpinning: mine, plusSpinning: false };
    default:
      return { isLoading: false, isFrozen: false, minusSpinning: false, plusSpinning: false };
  }
}

/** The failed quantity change of line `id`, which the line shows with a retry, while it is the latest news. */
export function failedQuantityOf(
  state: CartState,
  id: number | undefined,
): { readonly message: string; readonly change: QuantityChange } | undefined {
  if (state.type !== 'error' || id === undefined || state.failedQuantity?.id !== id) return undefined;
  return { message: state.message, change: state.failedQuantity };
}

/** A line without a food counts as orderable. */
export function isLineOrderable(line: CartItem): boolean {
  return !line.item || isEffectivelyActive(line.item, getBusinessTimezone());
}

/**
 * A line carries the buy-one-get-one tag when its food can be ordered now and the line is either a paid line
 * of a deal food (a food that names deals, bought as an ordinary line) or the deal's free food.
 */
export function showsBogoTag(line: CartItem): boolean {
  const food = line.item;
  if (!food || !isEffectivelyActive(food, getBusinessTimezone())) return false;
  const source = line.itemBasicInfo?.source;
  return ((food.buyForBogo?.length ?? 0) > 0 && source === 'none') || source === 'bogoFreeFood';
}

/** Some line holds a food that cannot be ordered now. */
export function hasUnavailableItems(cart: Cart | undefined): boolean {
  return (cart?.items ?? []).some((line) => !isLineOrderable(line));
}
