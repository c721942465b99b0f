/*
 * Draws a grid of identical placeholder cells whose column count follows the measured width of its
 * outer box. The outer padding surrounds the whole block and the inner padding the grid itself.
 * The conversion of insets to CSS is shared with the paged grid.
 */
import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { crossAxisCount, type CrossAxisCountRange } from './grid-layout';
import { useElementWidth } from './use-element-width';

export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * CSS order is top, right, bottom, left, so { left: 15, right: 15 } becomes "0px 15px 0px 15px".
 */
export function insetsCss(insets: Insets): string {
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

export interface SliverGridShimmerProps {
  /**
   * Called once per cell without an index, so it cannot tell the cells apart.
   */
  readonly itemBuilder: () => ReactNode;
  readonly itemCount: number;
  readonly crossAxisCountRange: CrossAxisCountRange;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  /** The full height of one placeholder cell. */
  readonly itemHeight: number;
  readonly padding?: Insets;
  readonly outerPadding?: Insets;
  readonly bottomSpacing?: number;
}

/** A fixed, non-scrolling grid of placeholder cells shown while the first page loads. */
export function SliverGridShimmer(props: SliverGridShimmerProps) {
  const { itemBuilder, itemCount, crossAxisCountRange, crossAxisSpacing, mainAxisSpacing, itemHeight } = props;
  const padding = props.padding ?? { left: 15, right: 15 };
  // A given outerPadding replaces this default whole, and bottomSpacing then has no effect.
  const outerPadding = props.outerPadding ?? { bottom: props.bottomSpacing ?? 30 };
  const outer = useRef<HTMLDivElement>(null);
  // The ref sits on the outer box, which is rendered whatever the column count, so there is an
  // element to measure from the first commit.
  const columns = crossAxisCount(useElementWidth(outer), crossAxisCountRange);
  return (
    <Box ref={outer} aria-busy sx={{ p: insetsCss(outerPadding) }}>
      <Box
        data-testid="skeleton-grid"
        sx={{
          p: insetsCss(padding),
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `${itemHeight}px`,
          columnGap: `${crossAxisSpacing}px`,
          rowGap: `${mainAxisSpacing}px`,
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Box key={index} data-testid="skeleton-cell" sx={{ minWidth: 0, overflow: 'hidden' }}>
            {itemBuilder()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
