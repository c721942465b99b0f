/**
 * Whether a sideways list has been scrolled to within `within` px of its end. In a right-to-left page
 * the offset runs negative; its size is the distance travelled either way.
 */
export function isNearHorizontalEnd(element: HTMLElement, within: number): boolean {
  const end = element.scrollWidth - element.clientWidth;
  return Math.abs(element.scrollLeft) >= end - within;
}
