import type { Translations } from '@/core/json/translation-field';
import type { Food } from '@/core/data/model/food/food';

/** The two sections every menu opens with; their foods come from their own lists. */
export const MOST_POPULAR_SECTION = 'mostPopular';
export const CHEF_RECOMMENDED_SECTION = 'chefRecommended';

/** One section of the menu: a category with all of its foods, or one of the two fixed sections (no foods). */
export interface CategoryItemExploreModel {
  readonly name: string;
  readonly foods: readonly Food[];
  readonly translations?: Translations;
}

/** The fixed sections a reset starts from. */
export function fixedMenuSections(): CategoryItemExploreModel[] {
  return [
    { name: MOST_POPULAR_SECTION, foods: [] },
    { name: CHEF_RECOMMENDED_SECTION, foods: [] },
  ];
}
