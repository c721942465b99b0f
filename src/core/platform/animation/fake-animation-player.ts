/*
 * Keeps a record of each play call and draws nothing; the handle returned by a call flips the flag
 * on that same record when destroyed.
 */
import type { PlayingAnimation, VectorAnimationPlayer, VectorAnimationRequest } from './vector-animation-player';

export interface PlayedAnimation {
  readonly container: HTMLElement;
  readonly request: VectorAnimationRequest;
  destroyed: boolean;
}

/** Records what would be played, for tests. */
export class FakeAnimationPlayer implements VectorAnimationPlayer {
  readonly played: PlayedAnimation[] = [];

  play(container: HTMLElement, request: VectorAnimationRequest): PlayingAnimation {
    const record: PlayedAnimation = { container, request, destroyed: false };
    this.played.push(record);
    return {
      destroy() {
        record.destroyed = true;
      },
    };
  }

  /**
   * Filtered afresh on each read, so an array taken earlier still holds records destroyed since.
   */
  get playing(): readonly PlayedAnimation[] {
    return this.played.filter((record) => !record.destroyed);
  }
}
