import { ElementScrollController } from '../paged/scroll-controller';
import { offsetOfScrollLeft, scrollLeftOf } from './tab-geometry';

const isRightToLeft = (element: HTMLElement) => getComputedStyle(element).direction === 'rtl';

/** A horizontal strip's scroll position, in logical offsets from the strip's start edge. */
export class StripScrollController extends ElementScrollController {
  get view(): HTMLElement | null {
    return this.element;
  }

  get rightToLeft(): boolean {
    return this.element ? isRightToLeft(this.element) : false;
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
