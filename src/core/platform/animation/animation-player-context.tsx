import { createContext, useContext } from 'react';
import { LottieAnimationPlayer } from './lottie-animation-player';
import type { VectorAnimationPlayer } from './vector-animation-player';

const defaultPlayer: VectorAnimationPlayer = new LottieAnimationPlayer();

/** The player in force: the lottie one, unless a test provides another. */
export const AnimationPlayerContext = createContext<VectorAnimationPlayer>(defaultPlayer);

export function useAnimationPlayer(): VectorAnimationPlayer {
  return useContext(AnimationPlayerContext);
}
