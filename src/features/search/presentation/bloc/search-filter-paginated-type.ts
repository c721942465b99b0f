/** The kinds of filter section of the sort and filter sheet. */
export type SearchFilterPaginatedType = 'categories' | 'menuType' | 'label';

/** What the shared filter holder reads of a filter section's state: the ids ticked in it. */
export interface SelectedFilterIds {
  readonly selectedCategoryIds?: readonly number[];
  readonly selectedMenuTypeIds?: readonly number[];
  readonly selectedLabelIds?: readonly number[];
}
