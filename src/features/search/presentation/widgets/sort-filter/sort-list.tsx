/*
 * Shows the sort orders as a column of radio buttons. The component keeps no selection of its own:
 * it reads the current order from the filter holder's state and sends a tap back to that holder as
 * a `sortBy` event. A new mark therefore appears only once the holder's state has changed.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc';
import { L10nResolver } from '@/l10n/l10n-resolver';
import { useL10n } from '@/l10n';
import { CheckIcon } from '@/kit/inputs/input-icons';
import { SORT_OPTIONS, sortOptionValue, type SortOption } from '../../../data/sort-option';
import type { SearchFilterHolder } from '../../../search-tokens';

/** The orders to pick from, one always selected ("default" while the record names none). */
export function SortList({
  bloc,
  hideChefRecommendedSort,
}: {
  readonly bloc: SearchFilterHolder;
  readonly hideChefRecommendedSort: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The fallback covers both missing filters and filters without an order. Either way `sortBy`
  // becomes 'default', which is compared below like any stored value.
  const sortBy = useBlocSelector(bloc, (state) => state.value.filters?.sortBy ?? 'default');
  // `filter` builds a new array, so the shared `SORT_OPTIONS` keeps its entries and their order
  // for its other readers.
  const options = SORT_OPTIONS.filter((option) => !(hideChefRecommendedSort && option === 'chefRecommended'));
  // The default order has a text of its own; the other labels are looked up by the option's value,
  // not by its name in the code.
  const label = (option: SortOption) =>
    option === 'defaultSort' ? l10n.default_sort : L10nResolver.resolve(l10n, sortOptionValue(option));
  return (
    <Box role="radiogroup" aria-label={l10n.sort_by} sx={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option) => {
        // The state holds an option's value while the click event carries the option itself, so
        // the option has to go through `sortOptionValue` before the two can be compared.
        const selected = sortOptionValue(option) === sortBy;
        return (
          <ButtonBase
            key={option}
            role="radio"
            aria-checked={selected}
            onClick={() => void bloc.add({ type: 'sortBy', sortBy: option })}
            sx={{ minHeight: 44, display: 'flex', justifyContent: 'space-between', gap: 1, textAlign: 'start', borderRadius: '8px' }}
          >
            <Typography
              component="span"
              sx={{
                fontSize: 14,
                fontWeight: selected ? 600 : 400,
                color: selected ? 'text.primary' : alpha(theme.palette.text.primary, 0.7),
              }}
            >
              {label(option)}
            </Typography>
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                flex: '0 0 24px',
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: selected ? 'primary.main' : 'transparent',
                border: selected ? 'none' : `1px solid ${alpha(theme.palette.text.primary, 0.2)}`,
                transition: 'background-color 200ms ease-in-out, border-color 200ms ease-in-out',
              }}
            >
              {selected && <CheckIcon sx={{ fontSize: 16, color: 'background.paper' }} />}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
