/*
 * Puts the filter bar and the food grid in one scroll view with pull to refresh, all around a list
 * holder of the tab's own. The filter holder is shared through the registry: its changes reach the
 * list through a subscription, and it is forgotten when the tab closes or is hidden. The first
 * page is asked for here, not by the grid.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { nextStateAfter } from '@/core/bloc/next-state';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { followSearchFilters } from '@/features/search/search-public';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { useL10n } from '@/l10n';
import { DiscountsListBlocToken } from '../../../offers-tokens';
import { DiscountFilterBarWidget } from './discount-filter-bar-widget';
import { DiscountsFoodsGridWidget } from './discounts-foods-grid-widget';
import { useForgetSharedFilterOnClose } from './use-forget-shared-filter-on-close';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * The discounted-foods tab. It follows the shared filter holder from the moment it is made: filters
 * applied reload the list with them, a reset reloads it without any.
 */
export default function DiscountWidget() {
  const texts = useL10n();
  const bloc = useOwnedBloc(() => getIt.get(DiscountsListBlocToken));
  // Handed to the forgetting hook and to the subscription alike, so both work on the same holder.
  const filterBloc = useRegisteredHolder(SearchFilterBlocToken);
  useForgetSharedFilterOnClose(filterBloc);
  const scrollController = useScrollController();

  useEffect(() => {
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
  }, [bloc]);
  // Returns what followSearchFilters gives back as the effect's clean-up, so a change of either
  // holder ends the old link before a new one starts.
  useEffect(() => followSearchFilters(filterBloc, bloc), [bloc, filterBloc]);

  // The pull lasts until the list holder's next state. The fetch is sent from inside the callback,
  // so a quick answer is not missed.
  const refresh = () =>
    nextStateAfter(bloc, () => {
      // Applied filters go along only while the filter holder is in its "apply" state; in any
      // other state the list reloads without filters.
      const filters = filterBloc.state.type === 'apply' ? filterBloc.state.value.appliedFilters : undefined;
      void bloc.add({ type: 'fetch', isReset: true, filters, isResetFilter: false });
    });
  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
      <ScrollView controller={scrollController} label={texts.discount} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        <Box data-testid="offers-discount-tab" sx={{ display: 'contents' }}>
          <DiscountFilterBarWidget bloc={bloc} />
          <DiscountsFoodsGridWidget scrollController={scrollController} bloc={bloc} />
        </Box>
      </ScrollView>
    </PullToRefresh>
  );
}
