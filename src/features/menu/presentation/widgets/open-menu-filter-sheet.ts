import { showSortFilterBottomSheet } from '@/features/search/presentation/widgets/sort-filter/show-sort-filter-bottom-sheet';

/** The menu sorts and ticks only: its sections already split the foods by category. */
export function openMenuFilterSheet(): Promise<void> {
  return showSortFilterBottomSheet();
}
