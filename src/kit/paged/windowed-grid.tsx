import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { gridMetrics, visibleRows, type CrossAxisCountRange } from './grid-layout';
import type { ScrollController } from './scroll-controller';
import { useElementWidth } from './use-element-width';

export interface WindowedGridProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly scrollController: ScrollController;
  readonly crossAxisCountRange?: CrossAxisCountRange;
  readonly itemHeight?: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
}

/** Rows kept in the page above and below the visible ones. */
const OVERSCAN_ROWS = 4;

/**
 * A grid whose cells all have one height, so only the rows near the view are built: a list of thousands
 * keeps a few dozen cells in the page.
 */
export function WindowedGrid<T>({
  items,
  itemBuilder,
  scrollController,
  crossAxisCountRange,
  itemHeight,
  crossAxisSpacing,
  mainAxisSpacing,
}: WindowedGridProps<T>) {
  const frame = useRef<HTMLDivElement>(null);
  const width = useElementWidth(frame);
  const metrics = gridMetrics(width, { range: crossAxisCountRange, itemHeight, crossAxisSpacing, mainAxisSpacing });
  const rowCount = Math.ceil(items.length / metrics.columns);

  const measure = () =>
    visibleRows({
      rowCount,
      rowStride: metrics.rowStride,
      gridTop: frame.current && scrollController.hasPosition ? scrollController.contentOffsetOf(frame.current) : undefined,
      offset: scrollController.offset,
      viewportExtent: scrollController.viewportExtent,
      overscan: OVERSCAN_ROWS,
    });
  const [range, setRange] = useState(() => ({ first: 0, last: Math.min(rowCount, 12) - 1 }));
  const measureRef = useRef(measure);
  useLayoutEffect(() => {
    measureRef.current = measure;
  });
  const update = useCallback(() => {
    const next = measureRef.current();
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, []);
  useLayoutEffect(update, [update, rowCount, metrics.rowStride, metrics.columns]);
  // The scroll's listener reads nothing: the grid's place is read once a frame, before the frame is drawn.
  useEffect(() => {
    let frame = 0;
    const stop = scrollController.addListener(() => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [scrollController, update]);

  const measured = metrics.cellHeight > 0;
  const first = Math.min(range.first, Math.max(rowCount - 1, 0));
  const last = Math.min(range.last, rowCount - 1);
  const shown = items.slice(first * metrics.columns, (last + 1) * metrics.columns);
  const totalHeight = measured ? rowCount * metrics.rowStride - mainAxisSpacing : undefined;
  return (
    <Box ref={frame} sx={{ position: 'relative' }} style={totalHeight === undefined ? undefined : { height: totalHeight }}>
      <Box
        role="list"
        // Placed by a transform in the element's own style: a position in `sx` would make a new CSS rule
        // for every row the window starts at.
        style={measured ? { transform: `translateY(${first * metrics.rowStride}px)` } : undefined}
        sx={{
          position: measured ? 'absolute' : 'static',
          top: 0,
          left: 0,
          right: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${metrics.columns}, minmax(0, 1fr))`,
          gridAutoRows: measured ? `${metrics.cellHeight}px` : 'auto',
          columnGap: `${crossAxisSpacing}px`,
          rowGap: `${mainAxisSpacing}px`,
        }}
      >
        {shown.map((item, offset) => {
          const index = first * metrics.columns + offset;
          return (
            <Box role="listitem" key={index} sx={{ minWidth: 0, minHeight: 0 }}>
              {itemBuilder(item, index)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
