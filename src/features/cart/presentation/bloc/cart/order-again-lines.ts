import { getBusinessTimezone } from '@/core/helpers/business-time-zone';
import { isEffectivelyActive } from '@/core/data/model/food/food-availability';
import type { LineChoices } from '../../../data/cart-repository';
import type { OrderAgainLine } from './cart-event';

export interface OrderAgainRequest {
  readonly itemId: number;
  readonly choices: LineChoices;
}

function isRecordId(id: number | undefined): id is number {
  return id !== undefined && Number.isSafeInteger(id) && id > 0;
}

/**
 * The add request that orders a past line again, or none when the line cannot be ordered now: no food,
 * a food that is off, out of its hours or without the stock for the line's quantity, or no food id.
 */
export function orderAgainRequest(line: OrderAgainLine): OrderAgainRequest | undefined {
  const food = line.item;
  if (!food) return undefined;
  if (!isEffectivelyActive(food, getBusinessTimezone())) return undefined;
  const quantity = line.quantity ?? 1;
  if (food.stock?.isLimitedStock === true && (food.stock.quantity ?? 0) < quantity) return undefined;
  if (!isRecordId(line.itemId)) return undefined;
  return { itemId: line.itemId, choices: { quantity, variants: line.variant, addons: line.addons } };
}
