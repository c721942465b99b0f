import { clock } from '@/core/helpers/clock';
import { followVisibility, type PageVisibility } from '@/core/platform/page-visibility/page-visibility';

const SECOND = 1000;

/** The hours, minutes and seconds that a number of seconds shows. */
export function clockParts(totalSeconds: number): { readonly hours: number; readonly minutes: number; readonly seconds: number } {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor(whole / 60) % 60, seconds: whole % 60 };
}

/**
 * The happy hour's count-down of one card. Its seconds are read from the moment it started, not counted
 * by ticks, so a page the browser throttled shows the right time at its next tick; while the page is
 * hidden no timer runs. The tick that reaches zero calls `onZero`, and so does the next one, which stops
 * the count-down for good; one that starts at zero calls it once, at its first tick.
 */
export class HappyHourCountdown {
  readonly #startedAt: number;
  readonly #totalSeconds: number;
  #remaining: number;
  #stopped = false;
  #attached = false;
  #visible = true;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    totalSeconds: number,
    private readonly onZero: () => void,
    private readonly now: () => number = () => clock.now().getTime(),
  ) {
    this.#startedAt = now();
    this.#totalSeconds = Math.max(0, Math.floor(totalSeconds));
    this.#remaining = this.#totalSeconds;
  }

  /** Seconds left as shown. */
  get remainingSeconds(): number {
    return this.#remaining;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Runs the count-down while the page is shown; the returned function ends it (the card goes). */
  attach(visibility: PageVisibility): () => void {
    this.#attached = true;
    const stopFollowing = followVisibility(visibility, (visible) => {
      this.#visible = visible;
      if (visible) this.#resume();
      else this.#clearTimer();
    });
    this.#resume();
    return () => {
      stopFollowing();
      this.#attached = false;
      this.#clearTimer();
    };
  }

  #resume(): void {
    this.#clearTimer();
    if (this.#stopped) return;
    this.#catchUp();
    this.#schedule();
  }

  #tick(): void {
    this.#timer = undefined;
    if (this.#remaining === 0) {
      this.#stopped = true;
      this.onZero();
      return;
    }
    this.#catchUp();
    this.#schedule();
  }

  /** Brings the shown seconds up to the clock; reaching zero asks for the reload. */
  #catchUp(): void {
    if (this.#remaining === 0) return;
    const elapsed = Math.floor((this.now() - this.#startedAt) / SECOND);
    const next = Math.max(0, this.#totalSeconds - elapsed);
    if (next === this.#remaining) return;
    this.#remaining = next;
    for (const listener of [...this.#listeners]) listener();
    if (next === 0) this.onZero();
  }

  /** Waits for the next whole second since the start. */
  #schedule(): void {
    if (!this.#attached || !this.#visible || this.#stopped) return;
    const now = this.now();
    const next = this.#startedAt + (Math.floor((now - this.#startedAt) / SECOND) + 1) * SECOND;
    this.#timer = setTimeout(() => this.#tick(), Math.max(0, next - now));
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
