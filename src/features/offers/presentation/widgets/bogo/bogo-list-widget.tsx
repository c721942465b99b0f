/*
 * Feeds the deals to the shared paged grid and turns the grid's callbacks into events for the bloc
 * it is handed. Scrolling on and retrying both fetch without a reset, so deals already loaded
 * stay, while a tap on a card opens that deal's sheet.
 */
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import type { FoodDeal } from '../../../data/food-deal';
import type { BogoListHolder } from '../../../offers-tokens';
import type { BogoListState } from '../../bloc/bogo-list/bogo-list-state';
import { FoodDealCard, MOCK_DEAL } from './food-deal-card';
import { showFoodOrderBottomSheet } from './show-food-order-bottom-sheet';

const DEAL_COLUMNS = { narrowCount: 1, wideCount: 2 };
/**
 * A card fills its cell, so its content must fit this height: 170 less 24 of padding, 20 of gaps
 * and the 70 px picture row leaves 56 for the divider and the price row.
 */
const DEAL_CARD_HEIGHT = 170;

export interface BogoListWidgetProps {
  /**
   * Must be the controller of the ScrollView around this list, since its position decides when
   * more is loaded.
   */
  readonly scrollController: ScrollController;
  readonly bloc: BogoListHolder;
}

/** The deals as cards, paged as the list is scrolled; the tab asks for the first page itself. */
export function BogoListWidget({ scrollController, bloc }: BogoListWidgetProps) {
  const messages = useMessageContext();
  return (
    <PaginationSliverGridWidget<FoodDeal, BogoListState>
      scrollController={scrollController}
      bloc={bloc}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      showNoMoreItemsText={false}
      crossAxisCountRange={DEAL_COLUMNS}
      itemHeight={DEAL_CARD_HEIGHT}
      crossAxisSpacing={10}
      mainAxisSpacing={10}
      shimmerItemBuilder={() => <FoodDealCard deal={MOCK_DEAL} onOpen={() => {}} />}
      shimmerExtraHeight={15}
      padding={{ left: 15, top: 0, right: 15, bottom: 0 }}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true })}
      onError={(text) => HelperToaster.error(messages, text)}
      itemBuilder={(deal) => <FoodDealCard deal={deal} onOpen={() => showFoodOrderBottomSheet(deal)} />}
    />
  );
}
