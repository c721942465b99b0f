/*
 * Shows the price limits as two read-only boxes above a slider with two thumbs. No position is
 * kept here: a move is sent to the filter holder as a 'change', and the new record comes back
 * through the selector to place the thumbs and fill the boxes. The boxes show whole units,
 * although the slider can move in fractions of one.
 */
import { Box, Slider, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc';
import { convertPrice } from '@/core/helpers/price-converter';
import { useL10n } from '@/l10n';
import {
  emptySearchResultFilters,
  PRICE_MAX_LIMIT,
  PRICE_MIN_LIMIT,
  searchResultFiltersCopyWith,
} from '../../../data/search-result-filters-model';
import type { SearchFilterHolder } from '../../../search-tokens';
import { priceBoxText, sliderStep, sliderValues } from './price-range';

/**
 * An `output` element has the implicit role "status", so assistive technology can announce a new
 * value while a thumb moves. The label names it, which is also how the tests find it.
 */
function PriceBox({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, border: 1, borderColor: 'divider', borderRadius: '8px', px: 1.5, py: 0.75, bgcolor: 'background.paper' }}
    >
      <Typography component="span" sx={{ display: 'block', fontSize: 12, color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography component="output" aria-label={label} sx={{ display: 'block', fontSize: 14, fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The price limits: two boxes with the thumbs' values over a range slider. */
export function PriceRangeBlock({ bloc }: { readonly bloc: SearchFilterHolder }) {
  const l10n = useL10n();
  const theme = useTheme();
  // While the holder has no unsaved filters the empty record is used, which puts the thumbs at
  // 1000 and 9000.
  const filters = useBlocSelector(bloc, (state) => state.value.filters ?? emptySearchResultFilters);
  // The correction is for display only. A record with minimum 7000 and maximum 3000 shows both
  // thumbs at 3000, yet keeps its own values until a thumb is moved.
  const [lower, upper] = sliderValues(filters);
  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h3" sx={{ fontWeight: 600, fontSize: 16 }}>
        {l10n.price_range}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PriceBox label={l10n.min} value={priceBoxText(lower)} />
        <Typography aria-hidden>-</Typography>
        <PriceBox label={l10n.max} value={priceBoxText(upper)} />
      </Box>
      <Box sx={{ px: '10px' }}>
        <Slider
          value={[lower, upper]}
          min={PRICE_MIN_LIMIT}
          max={PRICE_MAX_LIMIT}
          step={sliderStep()}
          shiftStep={100}
          disableSwap
          getAriaLabel={(index) => (index === 0 ? l10n.min : l10n.max)}
          getAriaValueText={priceBoxText}
          onChange={(_event, value) => {
            // The cast holds because a slider given two values reports an array, lower first, and
            // `disableSwap` stops the thumbs from crossing. Both limits are stored even if one
            // thumb moved: from an empty record, moving the lower one to 1500 stores 1500 and
            // 9000.
            const [priceMin, priceMax] = value as number[];
            // The record is read from the holder at the moment of the move, not from the rendered
            // `filters`, so the copy builds on the latest edits and keeps the other fields.
            void bloc.add({
              type: 'change',
              filters: searchResultFiltersCopyWith(bloc.state.value.filters ?? emptySearchResultFilters, { priceMin, priceMax }),
            });
          }}
          sx={{
            height: 1.5,
            '& .MuiSlider-track': { bgcolor: alpha(primary, 0.8), border: 'none' },
            '& .MuiSlider-rail': { bgcolor: alpha(theme.palette.hint, 0.2), opacity: 1 },
            '& .MuiSlider-thumb': {
              width: 20,
              height: 20,
              bgcolor: 'background.paper',
              border: `1px solid ${primary}`,
              boxShadow: theme.shadows[1],
              '&:hover, &.Mui-focusVisible': { boxShadow: `0 0 0 10px ${alpha(primary, 0.2)}` },
              '&.Mui-active': { boxShadow: `${theme.shadows[6]}, 0 0 0 10px ${alpha(primary, 0.2)}` },
            },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: 'text.secondary' }}>
        <span>{convertPrice(PRICE_MIN_LIMIT)}</span>
        <span>{convertPrice(PRICE_MAX_LIMIT)}</span>
      </Box>
    </Box>
  );
}
