import { memo, useRef } from 'react';
import { useEntryEffectAfterFirstFrame } from '@/core/bloc/kept-pane';
import { getIt } from '@/core/registry/registry';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { FOOD_CARD_HEIGHT } from '@/kit/paged/grid-layout';
import type { Food } from '@/core/data/model/food/food';
import { ExploreMenuBlocToken } from '../../../home-tokens';
import { FoodItemWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { useFirstAsk } from '../section-gate/entry-loads';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { isShown, menuDisplayShown } from '../section-gate/home-section-values';

export interface ExploreMenuGridWidgetProps {
  /** The home page's own scroll view, which the grid watches to page on. */
  readonly scrollController: ScrollController;
}

/** One card of the grid; it is built again only when its food changes, not as the window moves. */
const ExploreFoodCard = memo(function ExploreFoodCard({ food }: { readonly food: Food }) {
  return <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />;
});

function ExploreMenuGrid({ scrollController }: ExploreMenuGridWidgetProps) {
  const bloc = getIt.get(ExploreMenuBlocToken);
  const firstLoad = useRef(true);
  // The first load carries no category, matching the strip that a new home page starts at "all"; later
  // loads page on in whatever category the list holds, so a category tab's list grows as it scrolls.
  const onLoadMore = () => {
    const categoryId = firstLoad.current ? undefined : bloc.state.value.categoryId;
    firstLoad.current = false;
    void bloc.add({ type: 'fetch', ...(categoryId === undefined ? {} : { categoryId }) });
  };
  // A home page kept from the last visit asks on at each entry, as a grid made anew on each entry would
  // once its first frame is drawn.
  useEntryEffectAfterFirstFrame((first) => {
    if (!first) onLoadMore();
  });
  // A grid made anew asks on, unless the page's entry has just started it over: at "all", its first page.
  useFirstAsk(bloc, onLoadMore, () => {
    firstLoad.current = false;
  });
  const onRetry = () => {
    const { categoryId } = bloc.state.value;
    firstLoad.current = false;
    void bloc.add({ type: 'fetch', retry: true, ...(categoryId === undefined ? {} : { categoryId }) });
  };
  return (
    <PaginationSliverGridWidget
      bloc={bloc}
      scrollController={scrollController}
      itemBuilder={(food: Food, index) => <ExploreFoodCard key={food.id ?? `at-${index}`} food={food} />}
      itemHeight={FOOD_CARD_HEIGHT}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      loadOnInit={false}
      showNoMoreItemsText={false}
      hideLoaderUntilScrolled={false}
    />
  );
}

/** The explore grid's foods for the chosen tab, shown with the home set-up's menu display. */
export function ExploreMenuGridWidget({ scrollController }: ExploreMenuGridWidgetProps) {
  return (
    <HomeScreenSectionWrapper
      selector={menuDisplayShown}
      show={isShown}
      builder={() => <ExploreMenuGrid scrollController={scrollController} />}
    />
  );
}
