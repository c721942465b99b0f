/*
 * Connects the discounts list holder to the paged grid: scrolling asks for the next page, a retry
 * repeats a failed one, and tapping a food opens its details sheet. Errors are shown as a toast
 * through the message context.
 */
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import type { Food } from '@/core/data/model/food/food';
import { FoodItemWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import type { DiscountsListHolder } from '../../../offers-tokens';
import type { DiscountsListState } from '../../bloc/discounts-list/discounts-list-state';

export interface DiscountsFoodsGridWidgetProps {
  readonly scrollController: ScrollController;
  readonly bloc: DiscountsListHolder;
}

/** The discounted foods, paged as the list is scrolled; the tab asks for the first page itself. */
export function DiscountsFoodsGridWidget({ scrollController, bloc }: DiscountsFoodsGridWidgetProps) {
  const messages = useMessageContext();
  // Loading on init is off because the tab already asks for page 1; turning it on would ask a
  // second time. The later requests carry no filters themselves, so which ones apply to the next
  // page is up to the list holder.
  return (
    <PaginationSliverGridWidget<Food, DiscountsListState>
      scrollController={scrollController}
      bloc={bloc}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      showNoMoreItemsText={false}
      padding={{ left: 15, top: 10, right: 15, bottom: 0 }}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false })}
      onError={(text) => HelperToaster.error(messages, text)}
      itemBuilder={(food) => <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />}
    />
  );
}
