import { ElementScrollController } from '../paged/scroll-controller';
import { offsetOfScrollLeft, scrollLeftOf } from './tab-geometry';

/** A horizontal strip's scroll position, in logical offsets from the strip's start edge. */
export class StripScrollController extends ElementScrollController {
  /**
   * The strip's direction, read from its computed style once for each direction of the page (the root's
   * `dir`, which a change of language sets): reading the style at every scroll step would have the browser
   * work out the page's styles again in the middle of the step.
   */
  #direction: { readonly pageDirection: string; readonly rightToLeft: boolean } | undefined;

  override attach(element: HTMLElement | null): void {
    if (element !== this.element) this.#direction = undefined;
    super.attach(element);
  }

  get view(): HTMLElement | null {
    return this.element;
  }

  get rightToLeft(): boolean {
    const element = this.element;
    if (!element) return false;
    const pageDirection = element.ownerDocument.documentElement.dir;
    if (this.#direction?.pageDirection !== pageDirection) {
      this.#direction = { pageDirection, rightToLeft: getComputedStyle(element).direction === 'rtl' };
    }
    return this.#direction.rightToLeft;
  }

  override get offset(): number {
    const element = this.element;
    return element ? offsetOfScrollLeft(element.scrollLeft, this.rightToLeft) : 0;
  }

  override get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollWidth - element.clientWidth) : 0;
  }

  override get viewportExtent(): number {
    return this.element?.clientWidth ?? 0;
  }

  scrollTo(offset: number, smooth: boolean): void {
    const element = this.element;
    if (!element) return;
    const left = scrollLeftOf(offset, this.rightToLeft);
    // Some engines (and test documents) have no scrolling method on elements; the position still moves.
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
    else element.scrollLeft = left;
  }
}

/**
 * Where each strip was left, by its storage key, for the life of the page: a strip built anew under the
 * same key opens there.
 */
const stripOffsets = new Map<string, number>();

export function rememberedStripOffset(key: string): number | undefined {
  return stripOffsets.get(key);
}

export function rememberStripOffset(key: string, offset: number): void {
  stripOffsets.set(key, offset);
}
