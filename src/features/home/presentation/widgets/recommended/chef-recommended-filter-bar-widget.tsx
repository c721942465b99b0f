/*
 * Draws a 50 px row with the number of matching foods at one end and a filter button at the other,
 * both fed from the recommended-foods bloc. The tap does not wait for the sheet to close: newly
 * applied filters reach this row through the bloc's state.
 */
import { Box, Typography } from '@mui/material';
import { useBlocSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { RecommendedFoodBlocToken } from '../../../home-tokens';
import { FilterButtonWidget } from '@/kit/section/filter-button-widget';
import { showRecommendedFilterSheet } from './show-recommended-filter-sheet';

/** The count of matching foods and the filter button, above the chef-recommended grid. */
export function ChefRecommendedFilterBarWidget() {
  const l10n = useL10n();
  // `filtered` asks only whether a filters object is present, so one with nothing chosen in it
  // would still mark the button active.
  const { totalCount, filtered } = useBlocSelector(getIt.get(RecommendedFoodBlocToken), (state) => ({
    totalCount: state.value.totalCount,
    filtered: state.value.filters !== undefined,
  }));
  return (
    <Box sx={{ height: 50, px: '15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontWeight: 700 }}>{`${totalCount} ${l10n.foods_available.trim()}`}</Typography>
      <FilterButtonWidget onTap={() => void showRecommendedFilterSheet()} isActive={filtered} label={l10n.filter} />
    </Box>
  );
}
