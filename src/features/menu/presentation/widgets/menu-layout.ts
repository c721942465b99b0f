import { SECTION_HEADER_HEIGHT } from '@/kit/section/section-header';
import { CHEF_RECOMMENDED_SECTION, MOST_POPULAR_SECTION, type CategoryItemExploreModel } from '../../data/category-item-explore-model';

/**
 * The menu's sections have fixed heights, so a long menu can be laid out, scrolled to and skipped without
 * building what is off screen.
 */
export const FOOD_CARD_BOX_HEIGHT = 104;
export const FOOD_CARD_GAP = 15;
export const CATEGORY_TITLE_HEIGHT = 24;
export const CATEGORY_LIST_TOP = 10;
export const CATEGORY_LIST_BOTTOM = 15;

export const POPULAR_GRID = { itemWidth: 300, itemHeight: 120, itemSpacing: 15, rowSpacing: 10 } as const;
export const RECOMMENDED_LIST = { itemWidth: 180, itemHeight: 225, itemSpacing: 10 } as const;

export const POPULAR_SECTION_HEIGHT = 15 + SECTION_HEADER_HEIGHT + 5 + 2 * POPULAR_GRID.itemHeight + POPULAR_GRID.rowSpacing + 20;
/** With the 15 px of space that follows the section. */
export const RECOMMENDED_SECTION_HEIGHT = 20 + SECTION_HEADER_HEIGHT + 15 + RECOMMENDED_LIST.itemHeight + 15 + 15;

/** Where card `index` of a category section starts, from the section's top. */
export function foodCardTop(index: number): number {
  return CATEGORY_TITLE_HEIGHT + CATEGORY_LIST_TOP + index * (FOOD_CARD_BOX_HEIGHT + FOOD_CARD_GAP);
}

export function categorySectionHeight(foodCount: number): number {
  const cards = foodCount * FOOD_CARD_BOX_HEIGHT + Math.max(0, foodCount - 1) * FOOD_CARD_GAP;
  return CATEGORY_TITLE_HEIGHT + CATEGORY_LIST_TOP + cards + CATEGORY_LIST_BOTTOM;
}

export function menuSectionHeight(section: CategoryItemExploreModel): number {
  if (section.name === MOST_POPULAR_SECTION) return POPULAR_SECTION_HEIGHT;
  if (section.name === CHEF_RECOMMENDED_SECTION) return RECOMMENDED_SECTION_HEIGHT;
  return categorySectionHeight(section.foods.length);
}

/** The cards of a category section that meet the part `from`..`to` of it. */
export function cardsWithin(foodCount: number, from: number, to: number): { readonly first: number; readonly last: number } {
  const step = FOOD_CARD_BOX_HEIGHT + FOOD_CARD_GAP;
  const first = Math.max(0, Math.floor((from - foodCardTop(0) - FOOD_CARD_BOX_HEIGHT) / step) + 1);
  const last = Math.min(foodCount - 1, Math.floor((to - foodCardTop(0)) / step));
  return { first, last };
}
