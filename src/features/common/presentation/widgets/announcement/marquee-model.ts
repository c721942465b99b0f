/** One run of the text from just out of view on the right to just out of view on the left. */
export const MARQUEE_RUN_MS = 20_000;
/** Dragging the text by this many pixels moves it by one box width. */
const DRAG_PIXELS_PER_WIDTH = 500;

function clamp(value: number): number {
  return Math.min(1, Math.max(-1, value));
}

/**
 * The running text of the banner: its offset in box widths (1 out of view on the right, 0 in place,
 * −1 out of view on the left), paused by a tap, moved by a drag, resumed from wherever it stands.
 */
export class MarqueeModel {
  #textOffset = 1;
  #isPaused = false;
  #runStartedAt: number;

  constructor(now: number) {
    this.#runStartedAt = now;
  }

  get textOffset(): number {
    return this.#textOffset;
  }

  get isPaused(): boolean {
    return this.#isPaused;
  }

  /** The offset at `now` while running; a paused text stays where it is. */
  tick(now: number): number {
    if (!this.#isPaused) {
      const progress = ((now - this.#runStartedAt) % MARQUEE_RUN_MS) / MARQUEE_RUN_MS;
      this.#textOffset = 1 - 2 * progress;
    }
    return this.#textOffset;
  }

  togglePause(now: number): void {
    if (this.#isPaused) this.resume(now);
    else this.pause(now);
  }

  pause(now: number): void {
    this.tick(now);
    this.#isPaused = true;
  }

  /** Stops the text at an offset. */
  pauseAt(offset: number): void {
    this.#textOffset = clamp(offset);
    this.#isPaused = true;
  }

  dragBy(pixels: number, now: number): void {
    if (!this.#isPaused) this.pause(now);
    this.#textOffset = clamp(this.#textOffset + pixels / DRAG_PIXELS_PER_WIDTH);
  }

  /** Runs on from the point of the run that matches the current offset. */
  resume(now: number): void {
    const progress = (this.#textOffset - 1) / -2;
    this.#runStartedAt = now - progress * MARQUEE_RUN_MS;
    this.#isPaused = false;
  }
}
