import { ElementScrollController } from '../paged/scroll-controller';

/**
 * A vertical list's scroll position that can also be moved by code, and tells a scroll it started from
 * one by the customer: the list's own scroll to a tapped section must not move the tab back.
 */
export class ListScrollController extends ElementScrollController {
  #byCode = false;
  #fallback: ReturnType<typeof setTimeout> | undefined;

  get scrollingByCode(): boolean {
    return this.#byCode;
  }

  get view(): HTMLElement | null {
    return this.element;
  }

  /** Scrolls to `top`; the scroll counts as the code's until it ends or the customer takes over. */
  scrollToOffset(top: number, smooth: boolean): void {
    const element = this.element;
    if (!element) return;
    const target = Math.max(0, Math.min(top, this.maxScrollExtent));
    if (Math.abs(element.scrollTop - target) < 1) return;
    this.#byCode = true;
    clearTimeout(this.#fallback);
    // Without a scroll-end event (or should it never come), the flag cannot outlive the longest scroll.
    this.#fallback = setTimeout(() => this.codeScrollEnded(), 3000);
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: target, behavior: smooth ? 'smooth' : 'instant' });
    else element.scrollTop = target;
  }

  /** The customer's own input (a wheel turn, a touch, a key) interrupts any scroll of the code. */
  userTookOver(): void {
    this.codeScrollEnded();
  }

  codeScrollEnded(): void {
    this.#byCode = false;
    clearTimeout(this.#fallback);
    this.#fallback = undefined;
  }
}
