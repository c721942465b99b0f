/*
 * Joins the happy-hour holder to the shared paged grid: scrolling on, or retrying, sends a fetch
 * event that does not reset the list, error texts go to the toaster, and each food becomes a card.
 * The first page is not asked for here, since the tab sends the resetting fetch once the campaign
 * has been read.
 */
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import type { Food } from '@/core/data/model/food/food';
import type { HappyHourListHolder } from '../../../offers-tokens';
import type { HappyHourListState } from '../../bloc/happy-hour-list/happy-hour-list-state';
import { HappyHourFoodCard } from './happy-hour-food-card';

export interface HappyHourFoodsGridWidgetProps {
  /**
   * The tab gives the same controller to the scroll view around this grid, so paging follows the
   * scrolling of the whole tab.
   */
  readonly scrollController: ScrollController;
  readonly bloc: HappyHourListHolder;
}

/** The happy hour's foods, paged as the list is scrolled; the tab asks for the first page itself. */
export function HappyHourFoodsGridWidget({ scrollController, bloc }: HappyHourFoodsGridWidgetProps) {
  // Taken while rendering, as a hook cannot be called later from inside `onError`.
  const messages = useMessageContext();
  return (
    <PaginationSliverGridWidget<Food, HappyHourListState>
      scrollController={scrollController}
      bloc={bloc}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      showNoMoreItemsText={false}
      padding={{ left: 15, top: 15, right: 15, bottom: 0 }}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true })}
      onError={(text) => HelperToaster.error(messages, text)}
      itemBuilder={(food) => <HappyHourFoodCard food={food} />}
    />
  );
}
