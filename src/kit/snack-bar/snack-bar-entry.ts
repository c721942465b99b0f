import type { ReactNode } from 'react';
import { clock } from '@/core/helpers/clock';
import { SnackBarTiming } from './snack-bar-timing';
import type { ToasterMessageType } from './toaster-message-type';

/** What a bar shows, as its caller asked. */
export interface SnackBarLook {
  readonly message: string;
  readonly type: ToasterMessageType;
  /** Base display time in whole seconds. */
  readonly duration: number;
  /** A CSS colour for the content's background. */
  readonly backgroundColor?: string;
  readonly customContent?: ReactNode;
  /** Address of a picture shown instead of the type's icon. */
  readonly svgIcon?: string;
  /** The message style; the sales pop-up's card uses the simple one. */
  readonly isDefaultStyle: boolean;
}

/** What changes on a bar while it is on screen. */
export interface BarMotion {
  readonly isDismissing: boolean;
  readonly dragOffset: number;
}

/** The bar's ties to the stack that holds it. */
export interface BarOwner {
  indexOf(entry: SnackBarEntry): number;
  isInLayer(entry: SnackBarEntry): boolean;
  heightChanged(entry: SnackBarEntry): void;
  remove(entry: SnackBarEntry): void;
}

/**
 * One bar of the stack: its look, its measured height, and the rules of how long it stays, how a finger
 * holds it and how a swipe throws it away.
 */
export class SnackBarEntry {
  #height: number = SnackBarTiming.unmeasuredHeight;
  #motion: BarMotion = { isDismissing: false, dragOffset: 0 };
  readonly #listeners = new Set<() => void>();
  #creationTime = 0;
  #isTouching = false;
  #heldMs = 0;
  #touchStartedAt: number | undefined;
  #checkTimer: ReturnType<typeof setTimeout> | undefined;
  /** The bar's own animated leave, handed over when the bar starts. */
  requestDismiss: (() => void) | undefined;

  constructor(
    readonly look: SnackBarLook,
    private readonly owner: BarOwner,
  ) {}

  get message(): string {
    return this.look.message;
  }

  get height(): number {
    return this.#height;
  }

  get motion(): BarMotion {
    return this.#motion;
  }

  get isTouching(): boolean {
    return this.#isTouching;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The bar is on screen: its clock starts and it can be asked to leave. */
  start(): void {
    this.#creationTime = clock.now().getTime();
    this.#scheduleCheck();
    this.requestDismiss = () => this.dismiss();
  }

  /** The measured height of the drawn content; measured once. */
  reportHeight(height: number): void {
    if (height === this.#height) return;
    this.#height = height;
    this.owner.heightChanged(this);
  }

  touchStart(): void {
    this.#isTouching = true;
    this.#touchStartedAt = clock.now().getTime();
  }

  touchEnd(): void {
    if (this.#isTouching && this.#touchStartedAt !== undefined) {
      this.#heldMs += clock.now().getTime() - this.#touchStartedAt;
      this.#touchStartedAt = undefined;
    }
    this.#isTouching = false;
  }

  dragBy(delta: number): void {
    this.#setMotion({ dragOffset: this.#motion.dragOffset + delta });
  }

  /** A swipe past the share of the screen or a fast fling throws the bar away; anything less snaps back. */
  dragEnd(velocity: number, screenWidth: number): void {
    const far = Math.abs(this.#motion.dragOffset) > SnackBarTiming.swipeFraction * screenWidth;
    if (far || Math.abs(velocity) > SnackBarTiming.flingVelocity) this.dismiss();
    else this.#setMotion({ dragOffset: 0 });
  }

  /** Plays the exit once, then leaves the stack. */
  dismiss(): void {
    if (this.#motion.isDismissing) return;
    this.#setMotion({ isDismissing: true });
    setTimeout(() => this.owner.remove(this), SnackBarTiming.exitMs);
  }

  /** Stops the display checks; the bar has left its layer. */
  stop(): void {
    clearTimeout(this.#checkTimer);
    this.#checkTimer = undefined;
  }

  #scheduleCheck(): void {
    this.#checkTimer = setTimeout(() => this.#check(), SnackBarTiming.checkEveryMs);
  }

  // The index is asked at every check, so a bar's time shrinks as the bars below it leave.
  #check(): void {
    this.#checkTimer = undefined;
    if (!this.owner.isInLayer(this) || this.#motion.isDismissing) return;
    if (this.#isTouching) {
      this.#scheduleCheck();
      return;
    }
    const alive = clock.now().getTime() - this.#creationTime;
    const allowed = this.owner.indexOf(this) * SnackBarTiming.perIndexMs + this.look.duration * 1000;
    if (alive - this.#heldMs < allowed) this.#scheduleCheck();
    else this.dismiss();
  }

  #setMotion(change: Partial<BarMotion>): void {
    this.#motion = { ...this.#motion, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}
