/*
 * Runs one tab of the order list, from opening its state holder to drawing the paged cards.
 * OrdersWidget renders nothing until useTabHolder has a holder; OrdersList then adapts that
 * holder's state to the paging shape the shared grid reads. Loading more, retrying, refreshing and
 * withdrawing a refund all go out as events on this one holder, and their results come back
 * through its state. The grid's own initial load is switched off, so the first page has to come
 * from the holder.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { EmptyStateWidget } from '@/kit/layout/empty-state-widget';
import { pagedSourceView } from '@/kit/paged/paged-source-view';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import { pagedListView, type PagedState, type PaginationStateModel } from '@/kit/paged/pagination-state-model';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import type { OrderStatus } from '../../data/order-enums';
import type { OrderModel } from '../../data/order-model';
import type { OrderHolder } from '../../order-tokens';
import { closeOrderList, openOrderList } from '../bloc/order-list-holders';
import type { OrderState } from '../bloc/order-state';
import { OrderHelper } from '../order-helper';
import { cardHeightFor } from '../rules/card-actions';
import { MockOrderItemWidget, OrderItemWidget } from './order-item-widget';
import { useWhenGone } from './use-when-gone';

const COLUMNS = { narrowCount: 1, wideCount: 2 } as const;

/** The list's paging as the shared grid reads it; a holder that has not begun yet is about to load. */
function pagingOf(state: OrderState): PaginationStateModel<OrderModel> {
  // The message is passed on only in the error state, so the grid sees no error text in any other
  // one.
  const view = pagedListView(state.value.orders, state.value, state.type === 'error' ? state.message : undefined);
  // Without this, a list that is still empty because nothing has started could be taken for a
  // finished empty result, and the grid might show its empty message before the first load.
  return state.type === 'initial' ? { ...view, isLoading: true } : view;
}

/** The open tab's list holder, registered under the tab's name while the tab is on screen. */
function useTabHolder(status: OrderStatus): OrderHolder | undefined {
  // Undefined during the first render, since the holder is opened in an effect and not while
  // rendering.
  const [holder, setHolder] = useState<OrderHolder>();
  // A ref and not state, because it must keep its value when the effect runs again and setting it
  // should not cause a render.
  const opened = useRef(false);
  // Once per tab page: React's development remount must not load the first page twice into one list.
  useEffect(() => {
    if (opened.current) return;
    // Set before the list is opened, so a second run of the effect stops at the check above.
    opened.current = true;
    setHolder(openOrderList(getIt, status));
  }, [status]);
  // Closes the list under the same status it was opened with. An ordinary effect cleanup would
  // also run on the development remount, and the guard above would then keep the closed list from
  // being opened again.
  useWhenGone(() => void closeOrderList(getIt, status));
  return holder;
}

function OrdersList({ status, holder }: { readonly status: OrderStatus; readonly holder: OrderHolder }) {
  const texts = useL10n();
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const scrollController = useScrollController();
  // The initialiser function runs only on the first render, so the grid keeps getting the same
  // source object instead of a new one each time.
  const [source] = useState(() => pagedSourceView<OrderState, OrderModel>(holder, pagingOf));
  // Used both as the grid's item height and as the height of each card's box; the two have to
  // agree for cards to fill their cells.
  const height = cardHeightFor(status);
  // A first page that failed leaves nothing to show but the failure and a retry.
  const failedEmpty = useBlocSelector(holder, (state) =>
    state.type === 'error' && state.value.orders.length === 0 ? state.message : undefined,
  );
  // Starts this status again from the first page. The retry view, the pull gesture and a
  // successful withdrawal share it.
  const reload = () => void holder.add({ type: 'fetch', isReset: true, status });

  // A requested refund is withdrawn from its card, then the tab loads afresh without it.
  const cancelRequest = async (order: OrderModel) => {
    const refundId = order.refundRequest?.id;
    // The event needs both ids, so a card lacking either one sends nothing and shows no message.
    if (refundId === undefined || order.id === undefined) return;
    // The wait matters because the outcome is read from the holder's state afterwards, not from a
    // returned value.
    await holder.add({ type: 'cancelRefund', refundRequestId: refundId, orderId: order.id });
    // Success alone is not enough, since the success type tells which action it belongs to. Any
    // other outcome shows no message here and leaves the list as it is.
    if (holder.state.type === 'success' && holder.state.successType === 'cancelRefund') {
      customSnackBar(texts.your_request_sent_successfully, { type: 'success' });
      reload();
    }
  };

  // The pull gesture needs a promise, but reload returns nothing, so the end is taken from the
  // holder's notification. Subscribing comes before reloading so that this notification cannot be
  // missed, and the listener removes itself when it fires.
  const refresh = () =>
    new Promise<void>((done) => {
      const stop = holder.subscribe(() => {
        stop();
        done();
      });
      reload();
    });

  // The retry view replaces the grid only when the failure left no orders at all. If ten orders
  // are loaded and the next page fails, those ten stay visible, and the grid's own retry asks for
  // the page again without a reset. Pulling counts as a refresh only at a scroll offset of 0 or
  // less.
  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
      <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0 }} label={OrderHelper.getStatusText(texts, status)}>
        <Box sx={{ height: 10, flex: 'none' }} />
        {failedEmpty !== undefined ? (
          <RetryView text={customerErrorText(failedEmpty, texts)} onRetry={reload} />
        ) : (
          <PaginationSliverGridWidget<OrderModel, PagedState<OrderModel>>
            key={`Tab${status}`}
            scrollController={scrollController}
            bloc={source}
            loadOnInit={false}
            onLoadMore={() => void holder.add({ type: 'fetch', isReset: false, status })}
            onRetry={() => void holder.add({ type: 'fetch', isReset: false, retry: true, status })}
            crossAxisCountRange={COLUMNS}
            itemHeight={height}
            crossAxisSpacing={10}
            mainAxisSpacing={10}
            showNoMoreItemsText={false}
            hideLoaderUntilScrolled={false}
            shimmerItemCount={6}
            shimmerExtraHeight={10}
            shimmerItemBuilder={() => (
              <SkeletonScope enabled>
                <MockOrderItemWidget />
              </SkeletonScope>
            )}
            padding={{ left: 15, right: 15 }}
            emptyWidget={
              <Box sx={{ pt: '30px', alignSelf: 'flex-start' }}>
                <EmptyStateWidget
                  image={<Box component="img" src={Assets.images.svg.emptyOrder} alt="" sx={{ width: 140, maxWidth: '50%' }} />}
                  message={texts.no_orders_found(OrderHelper.getStatusText(texts, status).toLowerCase())}
                />
              </Box>
            }
            onError={(text) => HelperToaster.error(messages, text)}
            itemBuilder={(order, index) => (
              <Box key={order.id ?? index} sx={{ height }}>
                <OrderItemWidget order={order} onCancelRequest={(shown) => void cancelRequest(shown)} />
              </Box>
            )}
          />
        )}
      </ScrollView>
    </PullToRefresh>
  );
}

/** One My-orders tab: the paged orders of one status. */
export function OrdersWidget({ status }: { readonly status: OrderStatus }) {
  const holder = useTabHolder(status);
  // Covers the render before the effect has opened the list, so OrdersList can rely on having a
  // holder from its first render.
  if (!holder) return null;
  return <OrdersList key={status} status={status} holder={holder} />;
}
