/*
 * Shows the search results in the shared paged grid. The bloc's state is adapted to what the grid
 * reads, and the grid's requests go back to the bloc as `fetch` events. Loading more and retrying
 * both send `isReset: false`, so neither asks for the list to start over; a retry differs only by
 * its `retry` flag. Tapping a food opens its details sheet.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { Assets } from '@/shared/asset-names';
import { EmptyStateWidget } from '@/kit/layout/empty-state-widget';
import { pagedSourceView } from '@/kit/paged/paged-source-view';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import type { SearchResultBloc } from '../bloc/search-result-bloc';
import { searchResultView } from '../bloc/search-result-state';
import { FoodItemWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';

export interface SearchResultFoodsGridWidgetProps {
  readonly bloc: SearchResultBloc;
  /**
   * Created by the caller and only passed on to the grid.
   */
  readonly scrollController: ScrollController;
}

/** The found foods, a page at a time as the customer scrolls. */
export function SearchResultFoodsGridWidget({ bloc, scrollController }: SearchResultFoodsGridWidgetProps) {
  const t = useL10n();
  // Memoised so that the grid keeps one source for as long as the bloc is the same; otherwise each
  // draw would hand it a new one.
  const source = useMemo(() => pagedSourceView(bloc, searchResultView), [bloc]);
  return (
    <PaginationSliverGridWidget
      bloc={source}
      scrollController={scrollController}
      loadOnInit
      hideLoaderUntilScrolled={false}
      showNoMoreItemsText={false}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false })}
      itemBuilder={(food: Food) => <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />}
      emptyWidget={
        <Box sx={{ pt: '30px', alignSelf: 'flex-start' }}>
          <EmptyStateWidget
            image={<Box component="img" src={Assets.images.svg.searchResultNoData} alt="" sx={{ width: 160 }} />}
            message={t.sorry_no_food_found}
          />
        </Box>
      }
    />
  );
}
