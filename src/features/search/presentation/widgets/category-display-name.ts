import { localized } from '@/core/json/localized-text';
import type { Category } from '@/core/data/model/food/category';
import { searchResultFilters, type SearchResultFiltersModel } from '../../data/search-result-filters-model';

/** The category's name in the shown language, else its own, else English; "unknown" text when none. */
export function categoryDisplayName(category: Category, languageCode: string, unknown: string): string {
  const name = localized(languageCode, category.translations?.name, category.name) ?? category.translations?.name?.en;
  return name === undefined || name.trim() === '' ? unknown : name;
}

/** The filter a category chip applies: that one category over the whole price range. */
export function categoryChipFilters(categoryId: number): SearchResultFiltersModel {
  return searchResultFilters({ categoryIds: [categoryId] });
}
