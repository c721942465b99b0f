import type { Food } from '@/features/home/data/food';

/**
 * Every food tap of the menu comes here. The food-details sheet is not part of the menu; until it is
 * wired in here, a tap opens nothing.
 */
export function openFoodDetails(_food: Food): void {}
