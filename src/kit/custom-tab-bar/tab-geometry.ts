/**
 * Where the tabs of a scrolling strip lie, where its indicator goes and where the strip scrolls to keep
 * a tab centred. Distances along the strip are physical (from its left edge); scroll offsets are logical
 * (from the strip's start, the right edge in right-to-left text).
 */

/**
 * The edges of the tabs: tab count + 1 numbers. Left to right: every tab's left edge, then the width of the
 * row. Right to left, tab 0 stands at the right: the width of the row first, then each tab's left edge.
 * Entries i and i + 1 bound tab i either way.
 */
export function tabOffsets(widths: readonly number[], rightToLeft: boolean): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const offsets = [rightToLeft ? total : 0];
  let edge = offsets[0] ?? 0;
  for (const width of widths) {
    edge += rightToLeft ? -width : width;
    offsets.push(edge);
  }
  return offsets;
}

export interface TabSpan {
  readonly left: number;
  readonly right: number;
}

/** The highest tab index that the offsets describe. */
export function highestTabIndex(offsets: readonly number[]): number {
  return Math.max(0, offsets.length - 2);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function tabSpan(offsets: readonly number[], index: number): TabSpan {
  const i = clamp(index, 0, highestTabIndex(offsets));
  const a = offsets[i] ?? 0;
  const b = offsets[i + 1] ?? a;
  return { left: Math.min(a, b), right: Math.max(a, b) };
}

/**
 * The indicator for the animation value `value` while the controller's index is `index`: between the tab
 * it leaves and the tab it heads for, in proportion to how far the value has come.
 */
export function indicatorSpan(offsets: readonly number[], rawValue: number, index: number): TabSpan {
  const highest = highestTabIndex(offsets);
  const value = clamp(rawValue, 0, highest);
  const forward = index > value;
  const from = clamp(forward ? Math.floor(value) : Math.ceil(value), 0, highest);
  const to = clamp(forward ? from + 1 : from - 1, 0, highest);
  const t = clamp(Math.abs(value - from), 0, 1);
  const a = tabSpan(offsets, from);
  const b = tabSpan(offsets, to);
  return { left: a.left + (b.left - a.left) * t, right: a.right + (b.right - a.right) * t };
}

export interface StripMetrics {
  readonly offsets: readonly number[];
  readonly rightToLeft: boolean;
  /** The padding before the first tab, on the strip's start side. */
  readonly leadingPadding: number;
  readonly viewportWidth: number;
  readonly maxScrollExtent: number;
}

/** The scroll offset that puts tab `index` in the middle of the strip, as far as the strip can scroll. */
export function centredOffset(metrics: StripMetrics, index: number): number {
  const { offsets, rightToLeft, leadingPadding, viewportWidth, maxScrollExtent } = metrics;
  const span = tabSpan(offsets, index);
  const stripWidth = Math.max(...offsets, 0);
  const middle = (span.left + span.right) / 2;
  const fromStart = rightToLeft ? stripWidth - middle : middle;
  return clamp(fromStart + leadingPadding - viewportWidth / 2, 0, maxScrollExtent);
}

/**
 * While the value moves without a change of index (a swipe of a paged view), the strip follows it:
 * from the current tab's centred offset towards the neighbour's.
 */
export function followingOffset(metrics: StripMetrics, value: number, index: number): number {
  const middle = centredOffset(metrics, index);
  const d = value - index;
  const neighbour = d < 0 ? index - 1 : index + 1;
  if (d === 0 || neighbour < 0 || neighbour > highestTabIndex(metrics.offsets)) return middle;
  const target = centredOffset(metrics, neighbour);
  return middle + (target - middle) * Math.min(1, Math.abs(d));
}

/** The element's scrollLeft for a logical offset: Chromium counts right-to-left strips negatively. */
export function scrollLeftOf(offset: number, rightToLeft: boolean): number {
  return rightToLeft ? -offset : offset;
}

export function offsetOfScrollLeft(scrollLeft: number, rightToLeft: boolean): number {
  return rightToLeft ? -scrollLeft : scrollLeft;
}
