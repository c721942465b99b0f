import type { ScrollController } from './scroll-controller';

/** A scroll view whose numbers a test sets. */
export class FakeScrollController implements ScrollController {
  hasPosition = true;
  offset = 0;
  maxScrollExtent = 0;
  viewportExtent = 800;
  gridOffset = 0;
  readonly #listeners = new Set<() => void>();

  contentOffsetOf(): number | undefined {
    return this.gridOffset;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Moves the view and tells the listeners, as a scroll would. */
  scrollTo(offset: number, maxScrollExtent = this.maxScrollExtent): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of [...this.#listeners]) listener();
  }
}
