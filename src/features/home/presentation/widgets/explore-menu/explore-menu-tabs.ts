import { localized } from '@/core/json/localized-text';
import type { Category } from '@/core/data/model/food/category';

/** The categories that get a tab: those with foods of their own, by raw name in code-unit order. */
export function shownExploreCategories(categories: readonly Category[]): Category[] {
  return categories
    .filter((category) => (category.itemsCount ?? 0) >= 1)
    .sort((a, b) => {
      const [left, right] = [a.name ?? '', b.name ?? ''];
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

/** A tab's label in the interface language; a missing or blank name shows `unknown`. */
export function exploreCategoryLabel(category: Category, languageCode: string, unknown: string): string {
  const name = localized(languageCode, category.translations?.name, category.name);
  return name !== undefined && name.trim() !== '' ? name : unknown;
}
