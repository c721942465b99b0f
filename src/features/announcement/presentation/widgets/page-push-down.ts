/**
 * How far the announcement pushes the page down, written on the page's own element rather than as a
 * variable on the document's root: a change then restyles only the element that moves, where a root
 * variable restyles every element of every kept page, inside the tap that changes tab. Nothing here draws,
 * so the first frame's wrapper can carry it without the banner's code.
 */
let pushedDownBy = 0;
const pages = new Set<HTMLElement>();

function place(page: HTMLElement): void {
  page.style.paddingTop = `${pushedDownBy}px`;
}

/** Moves every page wrapper down by the banner's height, or back up with 0. */
export function pushPagesDown(px: number): void {
  if (px === pushedDownBy) return;
  pushedDownBy = px;
  pages.forEach(place);
}

/**
 * Places every page wrapper at `px` without its slide: for a page just drawn, whose place must be its
 * place from its first frame on.
 */
export function placePagesAtOnce(px: number): void {
  if (px === pushedDownBy) return;
  pushedDownBy = px;
  pages.forEach((page) => {
    const slide = page.style.transition;
    page.style.transition = 'none';
    place(page);
    // The new place is laid out before the slide comes back, so the slide does not run to it.
    void page.offsetHeight;
    page.style.transition = slide;
  });
}

/** A ref for the element around a page: it follows the banner's push-down while it is in the document. */
export function followPushDown(page: HTMLElement | null): (() => void) | undefined {
  if (!page) return undefined;
  place(page);
  pages.add(page);
  return () => {
    pages.delete(page);
  };
}
