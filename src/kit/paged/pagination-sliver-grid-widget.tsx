/*
 * Draws a paged list from the holder's state and passes the scroll position and load callbacks to
 * the paging rules, which decide when to ask for more. Each state change renders again through the
 * store subscription. From the pagination view pagedShowing picks one outcome: a failure in place
 * of the list, an empty notice, a skeleton, or the grid with its footer. The hooks all run before
 * the first of these returns, because React needs the same hooks in the same order on every
 * render.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { useL10n } from '@/l10n';
import { CommonNoDataWidget } from '../layout/common-no-data-widget';
import { useSnackBar } from '../snack-bar';
import { FoodGridShimmer } from './food-grid-shimmer';
import { PagedFailure } from './paged-failure';
import { pagedShowing } from './paged-showing';
import { FOOD_GRID_COLUMNS, type CrossAxisCountRange } from './grid-layout';
import type { PagedState } from './pagination-state-model';
import type { ScrollController } from './scroll-controller';
import { insetsCss, SliverGridShimmer, type Insets } from './sliver-grid-shimmer';
import { usePagingRules, type PagedSource } from './use-paging-rules';
import { WindowedGrid } from './windowed-grid';

/**
 * S lets a holder keep its own richer state type, as long as that state carries the pagination
 * view read here.
 */
export interface PaginationSliverGridWidgetProps<T, S extends PagedState<T>> {
  /** The enclosing scroll view's; the grid must be the only list attached to it. */
  readonly scrollController: ScrollController;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Asks the owner's holder for the next page. */
  readonly onLoadMore: () => void;
  /** Asks again for the page that failed (the first one when nothing has loaded); only the customer calls it. */
  readonly onRetry: () => void;
  /**
   * Its state must stay the same object until something changes: it is the store snapshot, and
   * React renders again whenever the snapshot's identity differs.
   */
  readonly bloc: PagedSource<S>;
  readonly loadOnInit: boolean;
  readonly emptyWidget?: ReactNode;
  readonly noMoreItemsText?: string;
  /**
   * Only an explicit false hides the end text; leaving it out shows it.
   */
  readonly showNoMoreItemsText?: boolean;
  readonly hideLoaderUntilScrolled: boolean;
  /**
   * Used by both the empty notice and the grid, each with its own default; sides left out of a
   * given value count as 0.
   */
  readonly padding?: Insets;
  readonly crossAxisCountRange?: CrossAxisCountRange;
  readonly itemHeight?: number;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  /**
   * When absent, the space is 25 px under the grid but 30 px under the skeleton, which has its own
   * default.
   */
  readonly bottomSpacing?: number;
  readonly shimmerItemBuilder?: () => ReactNode;
  readonly shimmerItemCount?: number;
  /**
   * Added to itemHeight for the skeleton's rows: an itemHeight of 200 with the default of 5 gives
   * rows of 205 px.
   */
  readonly shimmerExtraHeight?: number;
  readonly shimmerPadding?: Insets;
  readonly shimmerOuterPadding?: Insets;
  /** Shows a failure text; the overlay snack bar when absent. */
  readonly onError?: (text: string) => void;
}

/** The scroll offset from which a hidden loader shows. */
const LOADER_AFTER_SCROLLED = 50;

/** The one paged list: a grid of what the holder has loaded that asks for more near its end. */
export function PaginationSliverGridWidget<T, S extends PagedState<T>>(props: PaginationSliverGridWidgetProps<T, S>) {
  const { scrollController, bloc, itemBuilder, hideLoaderUntilScrolled, crossAxisCountRange, itemHeight } = props;
  const crossAxisSpacing = props.crossAxisSpacing ?? 15;
  const mainAxisSpacing = props.mainAxisSpacing ?? 5;
  const l10n = useL10n();
  const { customOverlaySnackBar } = useSnackBar();
  // The subscribe function is memoized on bloc because React unsubscribes and subscribes again
  // whenever it receives a new one.
  const state = useSyncExternalStore(
    useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]),
    () => bloc.state,
  );
  // A caller's onError receives the text as it came; only the snack bar fallback first turns it
  // into customer wording with customerErrorText.
  const rules = usePagingRules<T, S>({
    bloc,
    scrollController,
    onLoadMore: props.onLoadMore,
    onError: props.onError ?? ((text) => customOverlaySnackBar(customerErrorText(text, l10n))),
    loadOnInit: props.loadOnInit,
  });
  const { items, isLoading, hasMore, errorMessage } = state.pagination;
  const { showing, failureAtEnd: showsFailure } = pagedShowing(state.pagination);

  if (showing === 'failure') return <PagedFailure failure={errorMessage} onRetry={props.onRetry} inPlace />;

  // The notice grows with flex to fill what is left of a flex column such as ScrollView, so it
  // sits in the middle of the free space rather than at the top.
  if (showing === 'empty') {
    const padding = props.padding ?? { left: 15, top: 10, right: 15, bottom: 15 };
    return (
      <Box
        data-testid="paged-empty"
        sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: insetsCss(padding) }}
      >
        {props.emptyWidget ?? <CommonNoDataWidget />}
      </Box>
    );
  }

  if (showing === 'skeleton') {
    // FoodGridShimmer takes no props, so the spacing, height, count and shimmer padding props
    // matter only when a shimmerItemBuilder is given.
    if (!props.shimmerItemBuilder) return <FoodGridShimmer />;
    return (
      <SliverGridShimmer
        itemBuilder={props.shimmerItemBuilder}
        itemCount={props.shimmerItemCount ?? 6}
        crossAxisCountRange={crossAxisCountRange ?? FOOD_GRID_COLUMNS}
        crossAxisSpacing={crossAxisSpacing}
        mainAxisSpacing={mainAxisSpacing}
        itemHeight={(itemHeight ?? 0) + (props.shimmerExtraHeight ?? 5)}
        padding={props.shimmerPadding}
        outerPadding={props.shimmerOuterPadding}
        bottomSpacing={props.bottomSpacing}
      />
    );
  }

  // Both flags count, since autoLoading marks a request the list made by itself because its
  // content was too short to scroll. With hideLoaderUntilScrolled, an offset of 49 still hides the
  // spinner and 50 shows it; without an attached view it stays hidden.
  const showsSpinner =
    (isLoading || rules.autoLoading) &&
    (!hideLoaderUntilScrolled || (scrollController.hasPosition && scrollController.offset >= LOADER_AFTER_SCROLLED));
  // The end text must not appear beside a spinner or a failure with its Retry, so it waits until
  // nothing loads, nothing failed and the holder reports no further pages.
  const showsEnd = !isLoading && !showsFailure && !rules.autoLoading && !hasMore && props.showNoMoreItemsText !== false;

  return (
    <Box sx={{ p: insetsCss(props.padding ?? { left: 15, right: 15 }) }}>
      <WindowedGrid
        items={items}
        itemBuilder={itemBuilder}
        scrollController={scrollController}
        crossAxisCountRange={crossAxisCountRange}
        itemHeight={itemHeight}
        crossAxisSpacing={crossAxisSpacing}
        mainAxisSpacing={mainAxisSpacing}
      />
      <Box sx={{ height: 15 }} />
      {showsSpinner && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: '5px' }}>
          <CircularProgress size={24} aria-label={l10n.loading} />
        </Box>
      )}
      {showsFailure && <PagedFailure failure={errorMessage} onRetry={props.onRetry} />}
      {showsEnd && (
        <Typography sx={{ textAlign: 'center', fontWeight: 400 }}>{props.noMoreItemsText ?? l10n.no_more_items_available}</Typography>
      )}
      <Box sx={{ height: props.bottomSpacing ?? 25 }} />
    </Box>
  );
}
