/*
 * Shows a paged grid of foods below a filter bar, with the list held by one bloc and the filters
 * by another. Opening the page sends a fetch, and loading more or retrying from the grid sends
 * further ones to the same bloc. The page also listens to the filter bloc and turns its states
 * into fetches that start the list over. Leaving the page discards the filter bloc.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useBlocListener } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { FOOD_CARD_HEIGHT } from '@/kit/paged/grid-layout';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { discardSearchFilterBloc } from '@/features/search/search-public';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { RecommendedFoodBlocToken } from '../../home-tokens';
import { FoodItemWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { ChefRecommendedFilterBarWidget } from '../widgets/recommended/chef-recommended-filter-bar-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Every chef-recommended food, sorted and filtered. The list is the home strip's own, so what the strip
 * loaded stays and the next page is appended; the filter holder is this page's and goes when it closes.
 */
export default function RecommendedViewAllScreen() {
  const l10n = useL10n();
  const messages = useMessageContext();
  const bloc = useRegisteredHolder(RecommendedFoodBlocToken);
  const filterBloc = useRegisteredHolder(SearchFilterBlocToken);
  const scrollController = useScrollController();

  // The grid below has loadOnInit off, so this is the page's own opening request. It carries no
  // isReset, unlike the filter requests, so it does not tell the bloc to start over.
  useEffect(() => {
    void bloc.add({ type: 'fetch' });
  }, [bloc]);
  // The effect does nothing but hand back a cleanup; the empty dependency list ties that cleanup
  // to the page's unmount, not to a re-render.
  useEffect(() => () => void discardSearchFilterBloc(getIt), []);
  // Two states lead to a fetch: 'apply' restarts the list with the chosen filters, 'initial'
  // restarts it and drops them. Any other state leaves the list as it is.
  useBlocListener(filterBloc, (state) => {
    // With no applied filters the key is left out altogether, not sent as undefined.
    if (state.type === 'apply')
      void bloc.add({
        type: 'fetch',
        isReset: true,
        isResetFilter: false,
        ...(state.value.appliedFilters ? { filters: state.value.appliedFilters } : {}),
      });
    else if (state.type === 'initial') void bloc.add({ type: 'fetch', isReset: true, isResetFilter: true });
  });

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0 }}>
        <CommonSliverAppBarWidget title={l10n.chef_recommended} centerTitle={false} goHome />
        <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
          <ChefRecommendedFilterBarWidget />
          <PaginationSliverGridWidget
            bloc={bloc}
            scrollController={scrollController}
            itemBuilder={(food: Food) => <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />}
            itemHeight={FOOD_CARD_HEIGHT}
            onLoadMore={() => void bloc.add({ type: 'fetch' })}
            onRetry={() => void bloc.add({ type: 'fetch', retry: true })}
            loadOnInit={false}
            showNoMoreItemsText={false}
            hideLoaderUntilScrolled={false}
            onError={(text) => HelperToaster.error(messages, text)}
          />
        </Box>
      </ScrollView>
    </Box>
  );
}
