import type { Food } from '@/features/home/data/food';

/** Every food tap of the offers comes here, to open the food-details sheet for the food, with no cart line. */
export function openFoodDetails(_food: Food): void {}
