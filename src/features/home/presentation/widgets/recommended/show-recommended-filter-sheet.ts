import { showSortFilterBottomSheet } from '@/features/search/search-public';

/**
 * Opens the shared sort and filter sheet over the chef-recommended foods and settles when it has closed,
 * however it closed. These foods are the chef's choice already, so that order is not offered.
 */
export function showRecommendedFilterSheet(): Promise<void> {
  return showSortFilterBottomSheet({
    showPriceRange: true,
    showCategories: true,
    showMenuTypes: true,
    showLabels: true,
    hideChefRecommendedSort: true,
    draggable: true,
  });
}
