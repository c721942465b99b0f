import { Box, Typography } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { FilterButtonWidget } from '@/kit/section/filter-button-widget';
import { useL10n } from '@/l10n';
import type { DiscountsListHolder } from '../../../offers-tokens';
import { openDiscountFilterSheet } from './open-discount-filter-sheet';

export interface DiscountFilterBarWidgetProps {
  readonly bloc: DiscountsListHolder;
}

/**
 * The tab's title and its filter button, marked while the list has a filter of its own. The sheet's
 * "filter" and "reset" reload the list through the filter holder; closing it any other way drops the
 * unsaved choice and reloads nothing.
 */
export function DiscountFilterBarWidget({ bloc }: DiscountFilterBarWidgetProps) {
  const texts = useL10n();
  const isActive = useBlocSelector(bloc, (state) => state.value.filters !== undefined);
  const openSheet = () => openDiscountFilterSheet();
  return (
    <Box sx={{ minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: '15px', mt: '10px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {texts.available_discount}
      </Typography>
      <FilterButtonWidget label={texts.filter} isActive={isActive} onTap={() => void openSheet()} />
    </Box>
  );
}
