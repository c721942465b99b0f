import type { MessageKey } from '@/l10n';

/** The orders a food list can be sorted in, in the sort list's order, each with the text the server reads. */
export const SortOption = {
  defaultSort: 'default',
  chefRecommended: 'chef_recommended',
  mostPopular: 'most_popular',
  highToLowPrice: 'high_to_low_price',
  lowToHighPrice: 'low_to_high_price',
} as const;

export type SortOption = keyof typeof SortOption;

export const SORT_OPTIONS = Object.keys(SortOption) as readonly SortOption[];

/** The text that `sort_by` carries for an option. */
export function sortOptionValue(option: SortOption): string {
  return SortOption[option];
}

/** The option whose text `sort_by` holds, if any. */
export function sortOptionOf(value: string | undefined): SortOption | undefined {
  return SORT_OPTIONS.find((option) => SortOption[option] === value);
}

/** The catalogue key of an option's label: the wire text itself, but "default" has a key of its own. */
export function sortOptionLabelKey(option: SortOption): MessageKey {
  return option === 'defaultSort' ? 'default_sort' : SortOption[option];
}
