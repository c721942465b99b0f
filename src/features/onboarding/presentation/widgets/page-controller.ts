/**
 * The position of a set of swipeable pages, shared by every view that shows them. `index` is the page
 * the views rest on (or are heading to while `indexIsChanging`); `value` follows swipes and animations
 * continuously, for elements that cross-fade between pages.
 */
export class PageController {
  readonly length: number;
  #index: number;
  #value: number;
  #changing = false;
  #frame: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #valueListeners = new Set<() => void>();

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.#index = initialIndex;
    this.#value = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  get value(): number {
    return this.#value;
  }

  get indexIsChanging(): boolean {
    return this.#changing;
  }

  /** Told when the index changes, and again when an animated change has arrived. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Told at every step of a swipe or an animation. */
  addValueListener(listener: () => void): () => void {
    this.#valueListeners.add(listener);
    return () => this.#valueListeners.delete(listener);
  }

  /** Moves to a page in `durationMs`; the index is the new one from the start. */
  animateTo(index: number, durationMs = 300): void {
    const target = this.#clamp(Math.round(index));
    if (target === this.#index && target === this.#value) return;
    this.#stopGlide();
    this.#changing = true;
    this.#setIndex(target);
    this.#glide(target, durationMs, () => {
      this.#changing = false;
      this.#notify();
    });
  }

  /** A finger moved the pages to `value` (in pages); nothing settles until the swipe ends. */
  dragTo(value: number): void {
    this.#stopGlide();
    this.#setValue(Math.min(this.length - 1, Math.max(0, value)));
  }

  /** The swipe ended at `velocity` pages per millisecond; the pages settle and the index follows. */
  endDrag(velocity: number): void {
    const fling = Math.abs(velocity) > 0.0005 ? Math.sign(velocity) : 0;
    const target = this.#clamp(fling === 0 ? Math.round(this.#value) : fling > 0 ? Math.ceil(this.#value) : Math.floor(this.#value));
    this.#glide(target, 200, () => {
      // Told even when the page stays: a swipe may have cut short an animation whose arrival nobody heard.
      this.#index = target;
      this.#notify();
    });
  }

  /** Ends any movement under way; listeners stay, for a page that is put back on screen. */
  stop(): void {
    this.#stopGlide();
  }

  #glide(target: number, durationMs: number, done: () => void): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    const from = this.#value;
    if (durationMs <= 0 || from === target || typeof requestAnimationFrame === 'undefined') {
      this.#setValue(target);
      done();
      return;
    }
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / durationMs);
      const eased = 1 - (1 - progress) ** 3;
      this.#setValue(from + (target - from) * eased);
      if (progress < 1) {
        this.#frame = requestAnimationFrame(step);
      } else {
        this.#frame = undefined;
        done();
      }
    };
    this.#frame = requestAnimationFrame(step);
  }

  #stopGlide(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    // An animation cut short by a finger never arrives; the swipe decides where the pages settle.
    this.#changing = false;
  }

  #clamp(index: number): number {
    return Math.min(this.length - 1, Math.max(0, index));
  }

  #setIndex(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    this.#notify();
  }

  #setValue(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#valueListeners]) listener();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
