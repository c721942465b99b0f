import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/hooks';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { StripScrollController } from '@/kit/custom-tab-bar/strip-scroll-controller';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { pagedShowing } from '@/kit/paged/paged-showing';
import { LOAD_MORE_DISTANCE } from '@/kit/paged/paging-rules';
import type { PagedSource } from '@/kit/paged/use-paging-rules';
import { useAttachedView } from '@/kit/paged/use-attached-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useL10n } from '@/l10n';

export interface HorizontalPaginationProps<T, S extends PagedState<T>> {
  readonly bloc: PagedSource<S>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly onLoadMore: () => void;
  /** Asks again for the page that failed; only the customer calls it. */
  readonly onRetry: () => void;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly itemSpacing: number;
  /** Drawn as the skeleton while the first page loads. */
  readonly placeholderItems: readonly T[];
  /** The strip's spoken name. */
  readonly label: string;
}

/** Lays the items of one strip out: one row, or columns of two. */
type Layout<T> = (items: readonly T[], build: (item: T, index: number) => ReactNode) => ReactNode;

/**
 * A paged strip that scrolls sideways and asks for the next page near its end; it never asks for the
 * first page itself. Each new failure is shown once.
 */
function HorizontalPagination<T, S extends PagedState<T>>(props: HorizontalPaginationProps<T, S> & { readonly layout: Layout<T> }) {
  const { bloc, itemBuilder, onLoadMore, onRetry, itemWidth, itemHeight, itemSpacing, placeholderItems, label, layout } = props;
  const texts = useL10n();
  const state = useBlocState(bloc);
  const { items, isLoading, hasMore, errorMessage } = state.pagination;
  const [strip] = useState(() => new StripScrollController());
  const attachStrip = useAttachedView(strip);
  const messages = useMessageContext();
  const latest = useRef({ onLoadMore, messages });
  useEffect(() => {
    latest.current = { onLoadMore, messages };
  });

  useEffect(
    () =>
      strip.addListener(() => {
        const now = bloc.state.pagination;
        if (strip.offset < strip.maxScrollExtent - LOAD_MORE_DISTANCE || now.isLoading || !now.hasMore || now.loadFailed === true) return;
        latest.current.onLoadMore();
      }),
    [bloc, strip],
  );

  const lastError = useRef<string | undefined>(undefined);
  useEffect(() => {
    const show = (next: S) => {
      const error = next.pagination.errorMessage;
      if (error === undefined) lastError.current = undefined;
      else if (error !== lastError.current) {
        lastError.current = error;
        // A failed page shows its failure with a Retry in the strip itself.
        if (next.pagination.loadFailed !== true) HelperToaster.error(latest.current.messages, error);
      }
    };
    return bloc.subscribe(show);
  }, [bloc]);

  const { showing, failureAtEnd } = pagedShowing(state.pagination);
  if (showing === 'failure') return <PagedFailure failure={errorMessage} onRetry={onRetry} inPlace />;
  if (showing === 'empty') {
    return (
      <Box sx={{ p: '15px' }}>
        <CommonNoDataWidget />
      </Box>
    );
  }
  const skeleton = showing === 'skeleton';
  const box = (content: ReactNode, key: number | string) => (
    <Box key={key} sx={{ width: itemWidth, height: itemHeight, flex: 'none' }}>
      {content}
    </Box>
  );
  return (
    <SkeletonScope enabled={skeleton}>
      <Box
        ref={attachStrip}
        role="list"
        aria-label={label}
        // Placeholders hold nothing to scroll to: the strip scrolls once its items are there.
        sx={{
          overflowX: skeleton ? 'hidden' : 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          overscrollBehaviorX: 'contain',
        }}
      >
        <Box sx={{ display: 'inline-flex', alignItems: 'flex-start', gap: `${itemSpacing}px`, px: '15px' }}>
          {layout(skeleton ? placeholderItems : items, (item, index) => box(itemBuilder(item, index), index))}
          {!skeleton &&
            isLoading &&
            hasMore &&
            box(
              <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
                <CircularProgress size={24} aria-label={texts.loading} />
              </Box>,
              'loading',
            )}
          {failureAtEnd && (
            <Box sx={{ flex: 'none', minWidth: itemWidth, display: 'grid', placeItems: 'center' }}>
              <PagedFailure failure={errorMessage} onRetry={onRetry} />
            </Box>
          )}
        </Box>
      </Box>
    </SkeletonScope>
  );
}

/** One row of items. */
export function HorizontalPaginationListWidget<T, S extends PagedState<T>>(props: HorizontalPaginationProps<T, S>) {
  return (
    <HorizontalPagination
      {...props}
      layout={(items, build) =>
        items.map((item, index) => (
          <Box key={index} role="listitem">
            {build(item, index)}
          </Box>
        ))
      }
    />
  );
}

/** Items in columns of two: column c holds item 2c above item 2c + 1. */
export function HorizontalPaginationGridWidget<T, S extends PagedState<T>>(
  props: HorizontalPaginationProps<T, S> & { readonly rowSpacing: number },
) {
  const { rowSpacing } = props;
  return (
    <HorizontalPagination
      {...props}
      layout={(items, build) =>
        gridColumns(items).map((column, c) => (
          <Box key={c} sx={{ display: 'flex', flexDirection: 'column', gap: `${rowSpacing}px` }}>
            {column.map((item, r) => (
              <Box key={r} role="listitem">
                {build(item, 2 * c + r)}
              </Box>
            ))}
          </Box>
        ))
      }
    />
  );
}

/** Items taken two at a time into columns; the last column holds one when the count is odd. */
export function gridColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < items.length; index += 2) columns.push(items.slice(index, index + 2));
  return columns;
}
