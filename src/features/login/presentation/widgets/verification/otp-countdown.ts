import { clock } from '@/core/helpers/clock';
import { followVisibility, type PageVisibility } from '@/core/platform/page-visibility/page-visibility';
import type { OtpLimits } from './otp-limits';

export interface OtpCountdownState {
  /** Seconds shown on the count-down; 0 once it has run out. */
  readonly remainingSeconds: number;
  readonly canResend: boolean;
  /** The code has run out: it can no longer be verified, only sent again. */
  readonly isExpired: boolean;
  /** Too many tries: verifying and sending again are refused until the block ends. */
  readonly isBlocked: boolean;
  readonly blockRemainingSeconds: number;
  /** Verification tries since the last reset. */
  readonly otpHitCount: number;
}

/** A block began (with its length in seconds) or ended; the screen tells the customer. */
export type OtpCountdownNotice = { readonly type: 'blocked'; readonly seconds: number } | { readonly type: 'released' };

/** What a press of the verify button may do: send the code, or not, because it is blocked now or already. */
export type VerifyOutcome = 'send' | 'blocked' | 'alreadyBlocked';

/** What a press of the resend link may do: send a new code, or not, while blocked or before the code ran out. */
export type ResendOutcome = 'send' | 'blocked' | 'tooEarly';

interface Running {
  readonly startedAt: number;
  readonly seconds: number;
}

const SECOND = 1000;

/**
 * The code screen's count-down, tries and block. Both timers are read from their start, not counted by
 * ticks, so a page the browser throttled or hid shows the right time the moment it is drawn again; while
 * the page is hidden no timer runs at all. The count-down shows its last second as 0 and runs out a
 * second later; a block of n seconds ends after n + 1.
 */
export class OtpCountdown {
  readonly limits: OtpLimits;
  readonly #now: () => number;
  #state: OtpCountdownState;
  #countdown: Running | undefined;
  #block: Running | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #attached = false;
  #visible = true;
  readonly #listeners = new Set<() => void>();
  readonly #noticeListeners = new Set<(notice: OtpCountdownNotice) => void>();

  constructor(limits: OtpLimits, now: () => number = () => clock.now().getTime()) {
    this.limits = limits;
    this.#now = now;
    this.#countdown = { startedAt: now(), seconds: limits.resendSeconds };
    this.#state = {
      remainingSeconds: limits.resendSeconds,
      canResend: false,
      isExpired: false,
      isBlocked: false,
      blockRemainingSeconds: 0,
      otpHitCount: 0,
    };
  }

  get state(): OtpCountdownState {
    return this.#state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  onNotice(listener: (notice: OtpCountdownNotice) => void): () => void {
    this.#noticeListeners.add(listener);
    return () => this.#noticeListeners.delete(listener);
  }

  /**
   * Lets the timers run while the page is shown; the returned function stops them (the screen closes).
   * May be called again after that.
   */
  attach(visibility: PageVisibility): () => void {
    this.#attached = true;
    this.#visible = true;
    const stopFollowing = followVisibility(visibility, (visible) => {
      this.#visible = visible;
      this.#update();
    });
    this.#update();
    return () => {
      stopFollowing();
      this.#attached = false;
      this.#clearTimer();
    };
  }

  /** Starts the count-down again, from `seconds` or the configured length. */
  restart(seconds = this.limits.resendSeconds): void {
    this.#countdown = { startedAt: this.#now(), seconds };
    this.#set({ remainingSeconds: seconds, canResend: false, isExpired: false });
    this.#update();
  }

  /** Counts one try; the try that reaches the limit blocks instead of sending. */
  verify(): VerifyOutcome {
    if (this.#state.isBlocked) return 'alreadyBlocked';
    const otpHitCount = this.#state.otpHitCount + 1;
    this.#set({ otpHitCount });
    if (otpHitCount < this.limits.maxOtpHits) return 'send';
    this.#startBlock();
    return 'blocked';
  }

  /** A new code resets the tries and the count-down. */
  resend(): ResendOutcome {
    if (this.#state.isBlocked) return 'blocked';
    if (!this.#state.canResend) return 'tooEarly';
    this.#set({ otpHitCount: 0 });
    this.restart();
    return 'send';
  }

  resetTries(): void {
    this.#set({ otpHitCount: 0 });
  }

  #startBlock(): void {
    const seconds = this.limits.blockSeconds;
    this.#block = { startedAt: this.#now(), seconds };
    this.#set({ isBlocked: true, canResend: false, blockRemainingSeconds: seconds });
    this.#notify({ type: 'blocked', seconds });
    this.#update();
  }

  /** Brings both timers up to the present, then waits for the next whole second of either. */
  #update(): void {
    this.#clearTimer();
    const now = this.#now();
    const countdown = this.#countdown;
    if (countdown) {
      const elapsed = Math.floor((now - countdown.startedAt) / SECOND);
      if (elapsed > countdown.seconds) {
        this.#countdown = undefined;
        this.#set({ remainingSeconds: 0, isExpired: true, canResend: true });
      } else {
        this.#set({ remainingSeconds: Math.max(0, countdown.seconds - elapsed) });
      }
    }
    const block = this.#block;
    if (block) {
      const elapsed = Math.floor((now - block.startedAt) / SECOND);
      if (elapsed > block.seconds) {
        this.#block = undefined;
        this.#set({ isBlocked: false, otpHitCount: 0, canResend: true, blockRemainingSeconds: 0 });
        this.#notify({ type: 'released' });
      } else {
        this.#set({ blockRemainingSeconds: Math.max(0, block.seconds - elapsed) });
      }
    }
    this.#schedule(now);
  }

  #schedule(now: number): void {
    if (!this.#attached || !this.#visible) return;
    const next = [this.#countdown, this.#block]
      .filter((running): running is Running => running !== undefined)
      .map((running) => running.startedAt + (Math.floor((now - running.startedAt) / SECOND) + 1) * SECOND);
    if (next.length === 0) return;
    this.#timer = setTimeout(() => this.#update(), Math.max(0, Math.min(...next) - now));
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #set(change: Partial<OtpCountdownState>): void {
    const next = { ...this.#state, ...change };
    const keys = Object.keys(change) as (keyof OtpCountdownState)[];
    if (keys.every((key) => next[key] === this.#state[key])) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(notice: OtpCountdownNotice): void {
    for (const listener of [...this.#noticeListeners]) listener(notice);
  }
}
