import { ElementScrollController } from '@/kit/paged/scroll-controller';

/**
 * Reads a scroll view laid out bottom up (`column-reverse`): offset 0 shows the newest message at the
 * bottom and grows as the customer scrolls towards older ones, so the far end of the scroll is the oldest
 * message. Content added at that far end leaves the view where it is, which keeps the reading position
 * while older pages arrive.
 */
export class ReversedScrollController extends ElementScrollController {
  /** Browsers count a bottom-up view's position from its bottom, upwards as negative. */
  override get offset(): number {
    return Math.abs(this.element?.scrollTop ?? 0);
  }

  override contentOffsetOf(element: Element): number | undefined {
    const view = this.element;
    if (!view || !view.contains(element)) return undefined;
    return view.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom + this.offset;
  }

  /** Content before the view lies below it here, and the browser counts upwards as negative. */
  override shiftBy(delta: number): void {
    const view = this.element;
    if (view && delta !== 0) view.scrollTop -= delta;
  }

  /** Brings the newest message into view. */
  scrollToNewest(): void {
    const view = this.element;
    if (!view) return;
    const smooth = !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (typeof view.scrollTo === 'function') view.scrollTo({ top: 0, behavior: smooth ? 'smooth' : 'auto' });
    else view.scrollTop = 0;
  }
}
