/*
 * Chooses between a retry view and the paged grid of wishlist cards. The grid reads the bloc
 * through an adapter built from `wishListPagination`, while the load, retry and remove events go
 * straight to the bloc. A failure with nothing loaded replaces the grid; a failure with entries on
 * screen leaves them there and is reported as a message.
 */
import { Box, Skeleton } from '@mui/material';
import { useMemo } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { pagedSourceView } from '@/kit/paged/paged-source-view';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import type { Wishlist } from '../../data/wishlist-response';
import type { WishListBloc } from '../bloc/wish-list-bloc';
import { wishListPagination } from '../bloc/wish-list-state';
import { WishlistItemWidget } from './wishlist-item-widget';
import { WishlistNoDataWidget } from './wishlist-no-data-widget';

/**
 * Kept outside the component so that the grid is handed the same object on each render.
 */
const COLUMNS = { narrowCount: 1, wideCount: 2 } as const;

/** The kept foods, a card each, one column on a phone and two on a wide screen. */
export function WishlistListWidget({
  bloc,
  scrollController,
}: {
  readonly bloc: WishListBloc;
  /**
   * Must be the controller of the scroll view around this list, since the grid follows that
   * scrolling to know when to load more.
   */
  readonly scrollController: ScrollController;
}) {
  const messages = useMessageContext();
  const texts = useL10n();
  // Memoised so that re-renders keep one adapter per bloc and the grid does not see a new source
  // each time.
  const source = useMemo(() => pagedSourceView(bloc, wishListPagination), [bloc]);
  // An empty wishlist after a failed load would tell the customer their kept foods are gone.
  const failedEmpty = useBlocSelector(bloc, (state) =>
    state.type === 'onError' && state.value.wishlists.length === 0 ? state.message : undefined,
  );
  if (failedEmpty !== undefined) {
    // Nothing is loaded here, so Retry starts over with a reset, unlike the grid's own retry,
    // which repeats the next page.
    return <RetryView text={customerErrorText(failedEmpty, texts)} onRetry={() => void bloc.add({ type: 'fetch', isReset: true })} />;
  }
  // `loadOnInit` is off because the screen already fetches on mount; a second first load would
  // repeat that request.
  return (
    <PaginationSliverGridWidget
      bloc={source}
      scrollController={scrollController}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true })}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      showNoMoreItemsText={false}
      crossAxisCountRange={COLUMNS}
      itemHeight={100}
      crossAxisSpacing={10}
      mainAxisSpacing={10}
      shimmerItemBuilder={() => <Skeleton variant="rounded" height="100%" sx={{ borderRadius: '10px' }} />}
      emptyWidget={<WishlistNoDataWidget />}
      onError={(text) => HelperToaster.error(messages, text)}
      itemBuilder={(entry: Wishlist) => (
        <Box sx={{ height: '100%' }}>
          <WishlistItemWidget entry={entry} bloc={bloc} />
        </Box>
      )}
    />
  );
}
