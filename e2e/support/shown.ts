/**
 * A tab page left for another stays in the document, out of sight, to be shown again as it was: what a
 * journey reads of "the page" is what is shown, never what such a page left behind.
 */

/** Run in the page: true once no region the customer can see says it is still loading. */
export function nothingShownBusy(scope = ''): boolean {
  return [...document.querySelectorAll(`${scope} [aria-busy="true"]`)].every((region) => !region.checkVisibility());
}
