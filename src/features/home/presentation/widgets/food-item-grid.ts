import type { Food } from '@/core/data/model/food/food';
import { childAspectRatio, crossAxisCount as columnsFor, FOOD_CARD_HEIGHT, FOOD_GRID_COLUMNS } from '@/kit/paged/grid-layout';

/** The grid sizing of food cards: 5 columns above 600 px, else 2; a cell's share of a 235 px high row. */
export function crossAxisCount(maxWidth: number): number {
  return columnsFor(maxWidth, FOOD_GRID_COLUMNS);
}

export function aspectRatio(maxWidth: number): number {
  return childAspectRatio(maxWidth, crossAxisCount(maxWidth), FOOD_CARD_HEIGHT);
}

/** The same rules read from a scrolled list's cross-axis extent. */
export const sliverCrossAxisCount = crossAxisCount;
export const sliverAspectRatio = aspectRatio;

/** The food a loading grid's placeholder cards show: an empty food counts as active. */
export const mockFood: Food = {} as Food;
