import { token } from '@/core/registry/registry';

/** How a flying copy looks and moves. */
export interface FlySettings {
  /** Side of the square copy, px. */
  readonly size: number;
  readonly opacity: number;
  /** The little jump before the flight; 0 for none. */
  readonly jumpMs: number;
  readonly flightMs: number;
}

/** Flies a small copy of an image from one element to another, over the page. */
export interface FlyAnimation {
  /** Resolves when the copy has landed (at once when there is nothing to fly). */
  fly(source: HTMLElement, target: HTMLElement, settings: FlySettings): Promise<void>;
}

export const FlyAnimationToken = token<FlyAnimation>('FlyAnimation');
