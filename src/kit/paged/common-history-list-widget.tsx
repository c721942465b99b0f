/*
 * Draws a long history by keeping only the rows near the view in the page, inside a box as high as
 * the whole list. Each scroll event updates the range of rows and may start a load of the next
 * page. The listener is added once per controller, so it reads the newest props and the running
 * load from refs, while state drives what is drawn.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '@/l10n';
import type { CommonHistoryItemData } from './common-history-item-data';
import { visibleRows } from './grid-layout';
import { HISTORY_ROW_HEIGHT, HistoryItemRow } from './history-item-row';
import { PagedFailure } from './paged-failure';
import { LOAD_MORE_DISTANCE } from './paging-rules';
import { PullToRefresh } from './pull-to-refresh';
import { ElementScrollController } from './scroll-controller';

export interface CommonHistoryListWidgetProps {
  readonly items: readonly CommonHistoryItemData[];
  /** Absent when there is nothing more to load. */
  readonly onLoadMore?: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  /** The last page failed: its failure shows at the list's end with a Retry, and nothing more is asked by scrolling. */
  readonly failure?: { readonly message: string; readonly onRetry: () => void };
}

/** History rows on their own scroll view, with pull-to-refresh and at most one load-more at a time. */
export function CommonHistoryListWidget({ items, onLoadMore, onRefresh, failure }: CommonHistoryListWidgetProps) {
  const l10n = useL10n();
  const [controller] = useState(() => new ElementScrollController());
  const [inFlight, setInFlight] = useState(false);
  // Twin of the state above for the scroll listener: two scroll events can come before React draws
  // again, and only a ref set at once stops the second from loading too.
  const inFlightRef = useRef(false);
  const loadMore = useRef(failure ? undefined : onLoadMore);
  // Runs after every draw, so the listener has the current callback without being added again.
  // With a failure the ref is empty and scrolling asks for nothing.
  useEffect(() => {
    loadMore.current = failure ? undefined : onLoadMore;
  });
  // Both ends are inclusive, so up to 21 rows are drawn before the first scroll event.
  const [range, setRange] = useState({ first: 0, last: 20 });

  useEffect(() => {
    const onScroll = () => {
      // The listener does not know the item count, so the range is left open here and cut to the
      // list while drawing. At offset 6400 in a 640 px view, rows 92 to 118 result: 100 − 8 and
      // 110 + 8.
      const next = visibleRows({
        rowCount: Number.MAX_SAFE_INTEGER,
        rowStride: HISTORY_ROW_HEIGHT,
        gridTop: 0,
        offset: controller.offset,
        viewportExtent: controller.viewportExtent,
        overscan: 8,
      });
      // Handing back the same object lets React skip the draw while the range is unchanged.
      setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
      const load = loadMore.current;
      if (controller.offset < controller.maxScrollExtent - LOAD_MORE_DISTANCE || inFlightRef.current || !load) return;
      inFlightRef.current = true;
      setInFlight(true);
      // A rejection is swallowed here, since the failure to show comes in by props. Success or
      // not, the lock is released so a later scroll can load again.
      void load()
        .catch(() => undefined)
        .finally(() => {
          inFlightRef.current = false;
          setInFlight(false);
        });
    };
    return controller.addListener(onScroll);
  }, [controller]);

  // An empty list gives −1, and the slice from 0 to 0 is then empty.
  const last = Math.min(range.last, items.length - 1);
  const shown = useMemo(() => items.slice(range.first, last + 1), [items, range.first, last]);
  return (
    <PullToRefresh onRefresh={onRefresh} label={l10n.loading} isAtTop={() => controller.offset <= 0}>
      <Box
        ref={(element: HTMLDivElement | null) => controller.attach(element)}
        data-testid="history-scroll"
        // The rows hold no control, so the list itself takes the focus and the arrow keys scroll it.
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        <Box role="list" sx={{ position: 'relative', height: items.length * HISTORY_ROW_HEIGHT + 1 }}>
          <Box sx={{ position: 'absolute', top: range.first * HISTORY_ROW_HEIGHT, left: 0, right: 0 }}>
            {shown.map((item, offset) => (
              <Box role="listitem" key={range.first + offset}>
                <HistoryItemRow item={item} />
              </Box>
            ))}
          </Box>
        </Box>
        {failure && !inFlight && <PagedFailure failure={failure.message} onRetry={failure.onRetry} />}
        {inFlight && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
            <CircularProgress size={24} aria-label={l10n.loading} />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
