import { builtSections, type ListViewport } from '../vertical-tab-view/section-window';

/**
 * Which rows of a long list of rows of different heights are in the page. A row's height is what was
 * measured of it once it was drawn, else its estimate; the rows left out stand as two spacers, so the
 * list keeps its length and the scroll bar its place.
 */

/** Beyond the visible part, this much of the list is drawn on either side, so a scroll shows no gap. */
export const ROW_OVERSCAN = 800;
/** The view is read again when it has moved this far: between two steps a scroll draws nothing. */
export const ROW_WINDOW_STEP = 200;

/** The rows drawn, from `first` to `last` (both included), and the room the others take on either side, px. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
  readonly before: number;
  readonly after: number;
}

export const EMPTY_ROW_WINDOW: RowWindow = { first: 0, last: -1, before: 0, after: 0 };

/** Every row's height: measured where it was, else estimated. */
export function rowExtents(keys: readonly string[], measured: ReadonlyMap<string, number>, estimate: (index: number) => number): number[] {
  return keys.map((key, index) => measured.get(key) ?? estimate(index));
}

/**
 * The rows near the visible part of the view, in the list's own coordinates (`starts` as
 * `sectionStarts` gives them). A view scrolled past the list's end, as after the list got shorter,
 * still draws the list's last rows, so it never shows an empty stretch.
 */
export function rowWindow(starts: readonly number[], viewport: ListViewport, overscan = ROW_OVERSCAN): RowWindow {
  const count = starts.length - 1;
  if (count <= 0) return EMPTY_ROW_WINDOW;
  const total = starts[count] ?? 0;
  const highest = Math.max(0, total + viewport.listTop - viewport.viewportHeight);
  const seen = { ...viewport, scrollTop: Math.min(Math.max(0, viewport.scrollTop), highest) };
  const built = builtSections(starts, seen, overscan);
  const first = built[0]?.index ?? count - 1;
  const last = built.at(-1)?.index ?? count - 1;
  return { first, last, before: starts[first] ?? 0, after: total - (starts[last + 1] ?? total) };
}

/**
 * How far the view has to move when a row changed height, so what the customer reads stays where it is:
 * a row that starts before the top of the view pushes what follows it; one further on moves nothing.
 */
export function shiftForResize(starts: readonly number[], index: number, delta: number, visibleTop: number): number {
  const start = starts[index];
  return start !== undefined && start < visibleTop ? delta : 0;
}

/** The view's offset as the window reads it: in steps, so a scroll between two steps changes nothing. */
export function steppedOffset(offset: number, step = ROW_WINDOW_STEP): number {
  return Math.floor(Math.max(0, offset) / step) * step;
}
