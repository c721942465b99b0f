/*
 * Shows one titled group of tick rows, loaded page by page into a two-column grid inside a box of
 * fixed height. Each mounted section owns a paged holder, which is started from the applied
 * filters and then asked for its first page. A tick goes from the row to that paged holder, whose
 * 'change' state is forwarded to the shared filter holder as an edit of the unsaved filters. The
 * component reads the shared holder just once, at the start, so later ticks flow in one direction.
 * Opening the box makes it scrollable, and scrolling near its end brings further pages.
 */
import { Badge, Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { orDefault } from '@/core/helpers/string-methods';
import { getIt } from '@/core/registry/registry';
import { pagedSourceView } from '@/kit/paged/paged-source-view';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import { useScrollController } from '@/kit/paged/scroll-view';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n, type Messages } from '@/l10n';
import { SearchFilterBlocToken, SearchFilterPaginatedBlocToken } from '../../../search-tokens';
import {
  FILTER_SECTION_PAGE_SIZE,
  filterSectionPagination,
  selectedIdsOf,
  type SearchFilterPaginatedModel,
} from '../../bloc/search-filter-paginated-bloc';
import type { SearchFilterPaginatedType } from '../../bloc/search-filter-paginated-type';
import { SearchFilterCheckboxTileWidget } from './search-filter-checkbox-tile-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The box's height: a little less than six rows, so that the first two pages always follow at once. */
export const FILTER_SECTION_BOX_HEIGHT = 105;
/**
 * With the grid's 5 px spacing, a new line starts every 35 px. Together with the box height this
 * decides how much content lies below the visible part, and so how many pages load before anyone
 * scrolls.
 */
const ROW_HEIGHT = 30;
const TWO_COLUMNS = { narrowCount: 2, wideCount: 2 } as const;
/**
 * The wait in `toggle` is a plain timer of this length; it does not listen for the end of the
 * scroll animation.
 */
const SCROLL_TO_TOP_MS = 300;

/**
 * The record type demands an entry for each kind, so a new kind does not compile until it has a
 * title. The entries are functions, so the text is looked up from the current messages at render.
 */
const titles: Record<SearchFilterPaginatedType, (texts: Messages) => string> = {
  categories: (texts) => texts.categories,
  menuType: (texts) => texts.menu_type,
  label: (texts) => texts.label,
};

/** One paged list of categories, menu types or labels to tick, with a count of the ticked ones. */
export function PaginatedFilterSectionWidget({ type }: { readonly type: SearchFilterPaginatedType }) {
  const l10n = useL10n();
  const locals = useLocalizedText();
  const { context } = useSnackBar();
  const searchFilterBloc = useRegisteredHolder(SearchFilterBlocToken);
  const searchFilterPaginatedBloc = useOwnedBloc(
    () => getIt.get(SearchFilterPaginatedBlocToken),
    (bloc) => {
      // 'started' goes first so that the applied ids are known before any row arrives: the badge
      // can count them at once, and rows are ticked as their page comes in.
      void bloc.add({ type: 'started', filters: searchFilterBloc.state.value.appliedFilters, kind: type });
      // This is the request for the first page. The grid has `loadOnInit` off, so removing this
      // line would leave the section without rows.
      void bloc.add({ type: 'fetch', kind: type });
    },
  );
  const scrollController = useScrollController();
  const [expanded, setExpanded] = useState(false);
  // Memoized so that the grid keeps one source object for as long as the holder is the same,
  // instead of getting a new one at each render.
  const source = useMemo(() => pagedSourceView(searchFilterPaginatedBloc, filterSectionPagination), [searchFilterPaginatedBloc]);
  // Counts selected ids, not ticked rows, so ids on pages not loaded yet are included: applied ids
  // 2 and 9 give 2 before the first page is in. No id list counts as 0, which hides the badge.
  const count = useBlocSelector(searchFilterPaginatedBloc, (state) => selectedIdsOf(state.value, type)?.length ?? 0);
  const rowCount = useBlocSelector(searchFilterPaginatedBloc, (state) => state.value.list.length);

  // Only 'change' states are passed on; other states of the paged holder leave the shared filters
  // alone. `filterType` tells the shared holder which id list is meant.
  useBlocListener(searchFilterPaginatedBloc, (next) => {
    if (next.type === 'change') void searchFilterBloc.add({ type: 'changeIds', value: next.value, filterType: type });
  });

  // Opening takes effect at once, while closing scrolls back first and hides the overflow last. A
  // box closed while at 120 px would otherwise stay clipped there, showing rows from the fourth
  // line on with no scrollbar to get back.
  const toggle = async () => {
    if (!expanded) {
      setExpanded(true);
      scrollController.animateTo(0);
      return;
    }
    // Without a scroll position there is nothing to rewind, so the box closes without the wait.
    if (scrollController.hasPosition) {
      scrollController.animateTo(0);
      await new Promise((done) => setTimeout(done, SCROLL_TO_TOP_MS));
    }
    setExpanded(false);
  };

  // Tries the translated name and the plain name; a row with neither is shown as "Unknown" in the
  // current language.
  const titleOf = (row: SearchFilterPaginatedModel) => orDefault(locals(row.translations?.name, row.name), l10n.unknown);
  const title = titles[type](l10n);
  return (
    <Box component="section" aria-label={title} data-testid={`filter-section-${type}`}>
      <Badge
        badgeContent={count}
        invisible={count < 1}
        color="primary"
        sx={{ '& .MuiBadge-badge': { fontSize: 10, transform: 'translate(18px, -2px)', insetInlineEnd: 0, right: 'auto', left: '100%' } }}
      >
        <Typography component="h3" sx={{ fontWeight: 600, fontSize: 16 }}>
          {title}
        </Typography>
      </Badge>
      <Divider sx={{ mt: '15px' }} />
      <Box
        ref={(element: HTMLDivElement | null) => scrollController.attach(element)}
        data-testid="filter-section-box"
        sx={{
          height: FILTER_SECTION_BOX_HEIGHT,
          overflowY: expanded ? 'auto' : 'hidden',
          scrollbarWidth: expanded ? 'auto' : 'none',
          '&::-webkit-scrollbar': expanded ? undefined : { display: 'none' },
          overscrollBehavior: 'contain',
          boxSizing: 'border-box',
        }}
      >
        <PaginationSliverGridWidget
          bloc={source}
          scrollController={scrollController}
          onLoadMore={() => void searchFilterPaginatedBloc.add({ type: 'fetch', kind: type })}
          onRetry={() => void searchFilterPaginatedBloc.add({ type: 'fetch', kind: type, retry: true })}
          loadOnInit={false}
          hideLoaderUntilScrolled
          showNoMoreItemsText={false}
          crossAxisCountRange={TWO_COLUMNS}
          itemHeight={ROW_HEIGHT}
          crossAxisSpacing={0}
          mainAxisSpacing={5}
          padding={{}}
          bottomSpacing={0}
          emptyWidget={<Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{l10n.no_data}</Typography>}
          shimmerItemBuilder={() => <SearchFilterCheckboxTileWidget.mockItem />}
          shimmerPadding={{}}
          shimmerOuterPadding={{}}
          onError={(text) => HelperToaster.error(context, text)}
          itemBuilder={(row: SearchFilterPaginatedModel) => (
            <SearchFilterCheckboxTileWidget
              title={titleOf(row)}
              value={row.isSelected}
              onChanged={(value) => void searchFilterPaginatedBloc.add({ type: 'selected', item: row, value, kind: type })}
            />
          )}
        />
      </Box>
      {rowCount > FILTER_SECTION_PAGE_SIZE ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => void toggle()}
            aria-expanded={expanded}
            sx={{ minHeight: 44, px: 1.5, fontSize: 14, fontWeight: 400, textDecoration: 'underline', color: 'accentText' }}
          >
            {expanded ? l10n.view_less : l10n.view_more}
          </ButtonBase>
        </Box>
      ) : (
        <Box sx={{ height: 15 }} />
      )}
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
