/*
 * Lays out the content of the sort and filter sheet: the sort list and two ticks are always there,
 * the price block and the paged sections only when switched on. The blocks all edit one shared
 * filter holder, passed as a prop or, in the paged sections, taken from the registry, so an edit
 * in one block builds on those made in the others. The two buttons close the sheet and send their
 * event; the opener then discards the unsaved filters once the sheet has closed.
 */
import { Box, Divider, Typography, useTheme } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useL10n } from '@/l10n';
import { emptySearchResultFilters, searchResultFiltersCopyWith } from '../../../data/search-result-filters-model';
import { SearchFilterBlocToken, SearchFilterPaginatedBlocToken, type SearchFilterHolder } from '../../../search-tokens';
import { PaginatedFilterSectionWidget } from './paginated-filter-section-widget';
import { PriceRangeBlock } from './price-range-block';
import { SearchFilterCheckboxTileWidget } from './search-filter-checkbox-tile-widget';
import { SortList } from './sort-list';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The code this sheet takes from the registry; its opener loads it first. */
export const registrations = [SearchFilterPaginatedBlocToken];

/** Which blocks a list's sheet shows. */
export interface SortFilterSwitches {
  /**
   * Switching a block off hides it without clearing its filters: a price applied elsewhere stays
   * in the record and is applied again by Filter.
   */
  readonly showPriceRange: boolean;
  /**
   * A section that is switched off is not mounted, so it creates no paged holder and requests no
   * pages.
   */
  readonly showCategories: boolean;
  readonly showMenuTypes: boolean;
  readonly showLabels: boolean;
  /**
   * Removes one row from the sort list. If the record is sorted by that very order, no row is
   * selected, not even the default one.
   */
  readonly hideChefRecommendedSort: boolean;
}

/**
 * These headings are level two; the price block and the paged sections title themselves at level
 * three and so rank below them.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 18 }}>
        {text}
      </Typography>
      <Divider sx={{ mt: 1, mb: 0.5 }} />
    </>
  );
}

/**
 * The status has three cases: never touched, 'active' and 'inactive'. Ticking and then unticking
 * "available now" ends at 'inactive', not back at the untouched state.
 */
function Ticks({ bloc }: { readonly bloc: SearchFilterHolder }) {
  const l10n = useL10n();
  const filters = useBlocSelector(bloc, (state) => state.value.filters ?? emptySearchResultFilters);
  // Merges the given fields into the record as it stands when the tick is made, so sort, price and
  // ids survive. The parameter type follows the copy function, so only fields it accepts can be
  // passed.
  const change = (changes: Parameters<typeof searchResultFiltersCopyWith>[1]) =>
    void bloc.add({ type: 'change', filters: searchResultFiltersCopyWith(bloc.state.value.filters ?? emptySearchResultFilters, changes) });
  return (
    <Box sx={{ display: 'flex', '& > *': { flex: '1 1 50%', minWidth: 0, minHeight: 44 } }}>
      <Box>
        <SearchFilterCheckboxTileWidget
          title={l10n.available_now}
          value={filters.status === 'active'}
          onChanged={(value) => change({ status: value ? 'active' : 'inactive' })}
        />
      </Box>
      <Box>
        <SearchFilterCheckboxTileWidget
          title={l10n.food_discounts}
          value={filters.hasDiscount === true}
          onChanged={(value) => change({ hasDiscount: value })}
        />
      </Box>
    </Box>
  );
}

/**
 * The one sort and filter sheet. It edits the shared filter holder's unsaved filters as they change and
 * keeps nothing itself; Filter applies them, Reset clears what the lists use.
 */
export default function SortFilterBottomSheetBlocWidget(props: SortFilterSwitches) {
  const l10n = useL10n();
  const close = useBottomSheetClose();
  const theme = useTheme();
  const neutral = toCss(useCustomThemeColors().secondaryButton);
  // The same holder the opener sent 'started' to, so the blocks begin from the applied filters.
  const bloc = useRegisteredHolder(SearchFilterBlocToken);
  return (
    <Box
      data-testid="sort-filter-sheet"
      sx={{
        bgcolor: 'background.default',
        borderTopLeftRadius: '15px',
        borderTopRightRadius: '15px',
        p: '15px',
        pb: 'calc(15px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box>
        <Heading text={l10n.sort_by} />
        <SortList bloc={bloc} hideChefRecommendedSort={props.hideChefRecommendedSort} />
      </Box>
      {props.showPriceRange && <PriceRangeBlock bloc={bloc} />}
      <Box>
        <Heading text={l10n.filter_by} />
        <Ticks bloc={bloc} />
      </Box>
      {props.showCategories && <PaginatedFilterSectionWidget type="categories" />}
      {props.showMenuTypes && <PaginatedFilterSectionWidget type="menuType" />}
      {props.showLabels && <PaginatedFilterSectionWidget type="label" />}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '15px' }}>
        <CustomFillRoundedButton
          text={l10n.reset}
          backgroundColor={neutral}
          foregroundColor={theme.palette.text.primary}
          fontSize={14}
          padding="10px 20px"
          minimumSize={{ height: 44 }}
          onPressed={() => {
            // Unlike the opener's own reset, which passes true and drops only the unsaved filters,
            // false clears the applied filters as well.
            close();
            void bloc.add({ type: 'reset', cleanUnsavedFilters: false });
          }}
        />
        <CustomFillRoundedButton
          text={l10n.filter}
          foregroundColor={theme.palette.background.paper}
          fontSize={14}
          padding="10px 20px"
          minimumSize={{ height: 44 }}
          onPressed={() => {
            // The event is added in the same synchronous handler as the close. The opener resumes
            // only after this handler has returned, so 'applied' is queued ahead of its reset. An
            // `await` between these two lines could let the reset go first, and Filter would then
            // apply an empty record.
            close();
            void bloc.add({ type: 'applied' });
          }}
        />
      </Box>
    </Box>
  );
}
