/** Column counts for widths up to 600 px and above it. */
export interface CrossAxisCountRange {
  readonly narrowCount: number;
  readonly wideCount: number;
}

const WIDE_ABOVE = 600;

/** The food grid's rule: five columns on wide screens, two on phones. */
export const FOOD_GRID_COLUMNS: CrossAxisCountRange = { narrowCount: 2, wideCount: 5 };
/** The food card's height, from which the food grid's cell shape follows. */
export const FOOD_CARD_HEIGHT = 235;

export function crossAxisCount(width: number, range: CrossAxisCountRange = FOOD_GRID_COLUMNS): number {
  return Math.max(1, width > WIDE_ABOVE ? range.wideCount : range.narrowCount);
}

/**
 * Width to height of a cell: the width per column before the gaps are taken off, over the cell height,
 * so a cell comes out slightly lower than that height.
 */
export function childAspectRatio(width: number, columns: number, itemHeight: number = FOOD_CARD_HEIGHT): number {
  return width / columns / itemHeight;
}

export interface GridMetrics {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** Cell height plus the row gap; 0 until the width is known, so no window is measured with it. */
  readonly rowStride: number;
}

export function gridMetrics(
  width: number,
  options: { range?: CrossAxisCountRange; itemHeight?: number; crossAxisSpacing: number; mainAxisSpacing: number },
): GridMetrics {
  const columns = crossAxisCount(width, options.range);
  const cellWidth = Math.max(0, (width - options.crossAxisSpacing * (columns - 1)) / columns);
  const ratio = childAspectRatio(width, columns, options.itemHeight);
  const cellHeight = ratio > 0 ? cellWidth / ratio : 0;
  // Unlaid out, the gap alone would read as a row's height: a grid far down the page would then seem to
  // show one row, dropping the cells its first draw built, only to build them again once measured.
  return { columns, cellWidth, cellHeight, rowStride: cellHeight > 0 ? cellHeight + options.mainAxisSpacing : 0 };
}

/** Rows drawn before the layout is known. */
const UNMEASURED_ROWS = 12;

/**
 * The rows near the view: those that overlap it, plus `overscan` rows on either side. A long list then
 * keeps only a few dozen cells in the page however many pages are loaded.
 */
export function visibleRows(input: {
  readonly rowCount: number;
  readonly rowStride: number;
  /** Where the grid's first row starts in the scrolled content. */
  readonly gridTop: number | undefined;
  readonly offset: number;
  readonly viewportExtent: number;
  readonly overscan: number;
}): { readonly first: number; readonly last: number } {
  const { rowCount, rowStride, gridTop, offset, viewportExtent, overscan } = input;
  if (rowCount === 0) return { first: 0, last: -1 };
  if (rowStride <= 0 || gridTop === undefined || viewportExtent <= 0) {
    return { first: 0, last: Math.min(rowCount, UNMEASURED_ROWS) - 1 };
  }
  const top = offset - gridTop;
  const first = Math.max(0, Math.floor(top / rowStride) - overscan);
  const last = Math.min(rowCount - 1, Math.ceil((top + viewportExtent) / rowStride) + overscan);
  return { first: Math.min(first, rowCount - 1), last: Math.max(last, 0) };
}
