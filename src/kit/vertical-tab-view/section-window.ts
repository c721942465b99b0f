/** How the sections of a long list lie along it, and which of them are near enough to be built. */

/** Beyond the visible part, this much of the list is built above and below, so a scroll shows no gap. */
export const OVERSCAN = 600;
/** A section counts as read once its bottom is closer than this to the top of the view. */
export const READ_THRESHOLD = 56 + 200;

/** The start of every section within the list, and the list's whole length as the last entry. */
export function sectionStarts(extents: readonly number[]): number[] {
  const starts = [0];
  let at = 0;
  for (const extent of extents) {
    at += extent;
    starts.push(at);
  }
  return starts;
}

export interface ListViewport {
  /** The view's scroll offset. */
  readonly scrollTop: number;
  readonly viewportHeight: number;
  /** Where the list begins inside the scrolled content (below the leading slivers). */
  readonly listTop: number;
}

/** The part of one section that lies within the built range, in the section's own coordinates. */
export interface SectionWindow {
  readonly index: number;
  readonly from: number;
  readonly to: number;
}

/** The first section whose end lies after `offset` (binary search: long menus have many sections). */
function sectionAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((starts[middle + 1] ?? 0) <= offset) low = middle + 1;
    else high = middle;
  }
  return Math.max(0, low);
}

/** The sections to build: those that meet the visible part widened by `overscan`, each with its part. */
export function builtSections(starts: readonly number[], viewport: ListViewport, overscan = OVERSCAN): SectionWindow[] {
  const count = starts.length - 1;
  if (count <= 0) return [];
  const top = viewport.scrollTop - viewport.listTop - overscan;
  const bottom = viewport.scrollTop - viewport.listTop + viewport.viewportHeight + overscan;
  const found: SectionWindow[] = [];
  for (let index = sectionAt(starts, Math.max(0, top)); index < count; index += 1) {
    const start = starts[index] ?? 0;
    const end = starts[index + 1] ?? start;
    if (start > bottom) break;
    if (end < top) continue;
    found.push({ index, from: Math.max(0, top - start), to: Math.min(end, bottom) - start });
  }
  return found;
}

/**
 * The built sections that are still being read, in order: a section's top is not below the view's bottom
 * and its bottom is not above the view's top plus `threshold`. The first of them is the selected tab.
 */
export function readSections(
  starts: readonly number[],
  built: readonly number[],
  viewport: ListViewport,
  threshold = READ_THRESHOLD,
): number[] {
  const shift = viewport.listTop - viewport.scrollTop;
  return built.filter((index) => {
    const top = (starts[index] ?? 0) + shift;
    const bottom = (starts[index + 1] ?? 0) + shift;
    return top <= viewport.viewportHeight && bottom >= threshold;
  });
}

/** The scroll offset that puts section `index` right under the pinned leading slivers. */
export function offsetOfSection(starts: readonly number[], index: number, listTop: number, pinnedExtent: number): number {
  return Math.max(0, listTop + (starts[index] ?? 0) - pinnedExtent);
}
