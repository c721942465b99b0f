import type { ScrollController } from '@/features/common/presentation/widgets/paged/scroll-controller';

/**
 * Reads a scroll view laid out bottom up (`column-reverse`): offset 0 shows the newest message at the
 * bottom and grows as the customer scrolls towards older ones, so the far end of the scroll is the oldest
 * message. Content added at that far end leaves the view where it is, which keeps the reading position
 * while older pages arrive.
 */
export class ReversedScrollController implements ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  attach(element: HTMLElement | null): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener('scroll', this.#notify);
    this.#element = element;
    element?.addEventListener('scroll', this.#notify, { passive: true });
  }

  get hasPosition(): boolean {
    return this.#element !== null;
  }

  /** Browsers count a bottom-up view's position from its bottom, upwards as negative. */
  get offset(): number {
    return Math.abs(this.#element?.scrollTop ?? 0);
  }

  get maxScrollExtent(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  get viewportExtent(): number {
    return this.#element?.clientHeight ?? 0;
  }

  contentOffsetOf(element: Element): number | undefined {
    const view = this.#element;
    if (!view || !view.contains(element)) return undefined;
    return view.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom + this.offset;
  }

  /** Brings the newest message into view. */
  scrollToNewest(): void {
    const element = this.#element;
    if (!element) return;
    const smooth = !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: 0, behavior: smooth ? 'smooth' : 'auto' });
    else element.scrollTop = 0;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
