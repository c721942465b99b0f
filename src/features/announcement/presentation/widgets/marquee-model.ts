/** One run of the text from just out of view on the right to just out of view on the left. */
export const MARQUEE_RUN_MS = 20_000;
/** Dragging the text by this many pixels moves it by one box width. */
const DRAG_PIXELS_PER_WIDTH = 500;

function clamp(value: number): number {
  return Math.min(1, Math.max(-1, value));
}

/** The share of a run (0 to 1) at which the text stands at an offset. */
export function runProgressOf(offset: number): number {
  return (clamp(offset) - 1) / -2;
}

/** The offset at a share of a run. */
export function offsetAtProgress(progress: number): number {
  return 1 - 2 * progress;
}

/**
 * The running text of the banner: its offset in box widths (1 out of view on the right, 0 in place,
 * −1 out of view on the left), paused by a tap, moved by a drag, resumed from wherever it stands.
 * While it runs the browser moves it; the model only knows where each run started.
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

  /** How far into its run the text was at the moment it last started running, in milliseconds. */
  get runStartOffsetMs(): number {
    return runProgressOf(this.#textOffset) * MARQUEE_RUN_MS;
  }

  /** The offset at `now` while running; a paused text stays where it is. */
  tick(now: number): number {
    if (!this.#isPaused) {
      const progress = ((((now - this.#runStartedAt) % MARQUEE_RUN_MS) + MARQUEE_RUN_MS) % MARQUEE_RUN_MS) / MARQUEE_RUN_MS;
      this.#textOffset = offsetAtProgress(progress);
    }
    return this.#textOffset;
  }

  togglePause(now: number, shownOffset?: number): void {
    if (this.#isPaused) this.resume(now);
    else this.pause(now, shownOffset);
  }

  /** Stops the text; where the browser shows it, when known, wins over the model's own reckoning. */
  pause(now: number, shownOffset?: number): void {
    if (shownOffset === undefined) this.tick(now);
    else this.#textOffset = clamp(shownOffset);
    this.#isPaused = true;
  }

  /** Stops the text at an offset. */
  pauseAt(offset: number): void {
    this.#textOffset = clamp(offset);
    this.#isPaused = true;
  }

  dragBy(pixels: number, now: number, shownOffset?: number): void {
    if (!this.#isPaused) this.pause(now, shownOffset);
    this.#textOffset = clamp(this.#textOffset + pixels / DRAG_PIXELS_PER_WIDTH);
  }

  /** Runs on from the point of the run that matches the current offset. */
  resume(now: number): void {
    this.#runStartedAt = now - this.runStartOffsetMs;
    this.#isPaused = false;
  }
}
