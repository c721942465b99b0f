/** The scroll view that a paged list reads; the screen that owns the view owns it. */
export interface ScrollController {
  /** A view is attached, so offset and extents are real. */
  readonly hasPosition: boolean;
  readonly offset: number;
  /** How far the view can scroll: content height less view height, never below 0. */
  readonly maxScrollExtent: number;
  /** The height of the visible part. */
  readonly viewportExtent: number;
  /** Where the element starts inside the scrolled content; undefined when it is not inside the view. */
  contentOffsetOf(element: Element): number | undefined;
  /** Called on every position change; returns the unsubscription. */
  addListener(listener: () => void): () => void;
}

/** Reads a scrolling element of the page. */
export class ElementScrollController implements ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** The scroll view hands its element here when it mounts and null when it goes. */
  attach(element: HTMLElement | null): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener('scroll', this.#notify);
    this.#element = element;
    element?.addEventListener('scroll', this.#notify, { passive: true });
  }

  /** The attached scrolling element, for views that read it their own way. */
  protected get element(): HTMLElement | null {
    return this.#element;
  }

  /** Scrolls the view smoothly to an offset; nothing happens while no view is attached. */
  animateTo(offset: number): void {
    this.#element?.scrollTo?.({ top: offset, behavior: 'smooth' });
  }

  /**
   * Moves the view by `delta` along its content at once, as content before the view grew or shrank
   * by that much; nothing happens while no view is attached.
   */
  shiftBy(delta: number): void {
    const element = this.#element;
    if (element && delta !== 0) element.scrollTop += delta;
  }

  get hasPosition(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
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
    return element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
