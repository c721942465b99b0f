/**
 * How far the announcement pushes the page down, written on the page's own element rather than as a
 * variable on the document's root: a change then restyles only the element that moves, where a root
 * variable restyles every element of every kept page, inside the tap that changes tab. Nothing here draws,
 * so the first frame's wrapper can carry it without the banner's code.
 */
let pushedDownBy = 0;
const pages = new Set<HTMLElement>();

/** The slide of a move the customer watches happen (the banner closed): the page follows the banner up. */
const SLIDE = 'padding-top 400ms linear';

/**
 * The slide travels with the move that wants it and is taken off by one that does not, in the same change
 * of style: a page placed at once is restyled once, in the browser's own time, where turning a standing
 * slide off and on around the move forced a layout of every page in the middle of a commit.
 */
function place(page: HTMLElement, slide: boolean): void {
  page.style.transition = slide ? SLIDE : '';
  page.style.paddingTop = `${pushedDownBy}px`;
}

/** Moves every page wrapper down by the banner's height, or back up with 0, sliding there. */
export function pushPagesDown(px: number): void {
  if (px === pushedDownBy) return;
  pushedDownBy = px;
  pages.forEach((page) => place(page, true));
}

/**
 * Places every page wrapper at `px` without its slide: for a page just drawn, whose place must be its
 * place from its first frame on.
 */
export function placePagesAtOnce(px: number): void {
  if (px === pushedDownBy) return;
  pushedDownBy = px;
  pages.forEach((page) => place(page, false));
}

/** A ref for the element around a page: it follows the banner's push-down while it is in the document. */
export function followPushDown(page: HTMLElement | null): (() => void) | undefined {
  if (!page) return undefined;
  place(page, false);
  pages.add(page);
  return () => {
    pages.delete(page);
  };
}
