import type { Food } from '@/core/data/model/food/food';

/**
 * Whether a food's sheet loads the food's record: a food without an active flag is active, and only one the
 * kitchen switched off is left unloaded.
 */
export function sheetLoadsFood(food: Food): boolean {
  return food.isActive !== false;
}
