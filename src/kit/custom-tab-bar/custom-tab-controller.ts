/** How long a tap-driven move between tabs takes; the indicator's transition lasts as long. */
export const TAB_ANIMATION_MS = 300;

/**
 * The selection shared by a tab strip and the list it steers. Moving to a new index notifies at once and
 * again when the move has finished (or was overtaken by another), so a listener can tell the start of a
 * move from its end. Asking for the current index, or anything of a strip with fewer than two tabs,
 * changes and notifies nothing. The move itself is drawn by CSS transitions; only its end is timed here.
 */
export class CustomTabController {
  #index: number;
  #previousIndex: number;
  #changing = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = initialIndex < length ? Math.max(0, initialIndex) : 0;
    this.#previousIndex = this.#index;
  }

  get index(): number {
    return this.#index;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** A tap-driven move is under way. */
  get indexIsChanging(): boolean {
    return this.#changing;
  }

  animateTo(index: number): void {
    if (this.length < 2 || index === this.#index || index < 0 || index >= this.length) return;
    if (this.#timer !== undefined) this.#finish();
    this.#previousIndex = this.#index;
    this.#index = index;
    this.#changing = true;
    this.#notify();
    this.#timer = setTimeout(() => this.#finish(), TAB_ANIMATION_MS);
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#listeners.clear();
  }

  #finish(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#changing = false;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
