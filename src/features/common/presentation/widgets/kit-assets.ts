/** Pictures the kit's elements draw. */
export const KitAssets = {
  leftArrow: '/assets/images/svg/left-arrow.svg',
  minusCircle: '/assets/images/svg/minus-circle.svg',
  searchResultNoData: '/assets/images/svg/search_result_no_data.svg',
} as const;
