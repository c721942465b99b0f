/** A colour as 0..1 channels, the form vector animations keep their colours in. */
export interface AnimationColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export interface VectorAnimationRequest {
  /** Address of the animation's JSON file. */
  readonly path: string;
  readonly loop: boolean;
  /** Name paths (layer name, then group names inside it) whose fills and strokes take `color`. */
  readonly recolor?: readonly (readonly string[])[];
  readonly color?: AnimationColor;
}

export interface PlayingAnimation {
  /** Stops the animation and removes what it drew. */
  destroy(): void;
}

/** Plays vector animations into an element of the page. */
export interface VectorAnimationPlayer {
  play(container: HTMLElement, request: VectorAnimationRequest): PlayingAnimation;
}
