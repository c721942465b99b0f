/*
 * Ties an animation's life to a React element: an effect starts it in the box once that is
 * mounted, and its cleanup destroys it. The effect compares plain values, so only a real change of
 * player, path, layers or colour restarts the loop.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAnimationPlayer } from '@/core/platform/animation/animation-player-context';
import type { AnimationColor } from '@/core/platform/animation/vector-animation-player';

export interface VectorAnimationProps {
  readonly path: string;
  readonly recolor: readonly (readonly string[])[];
  readonly color: AnimationColor;
  readonly size: number;
}

/** Plays a looping vector animation, recoloured, for as long as it is shown. */
export function VectorAnimation({ path, recolor, color, size }: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useAnimationPlayer();
  const { r, g, b, a } = color;
  // A caller may build a new array at each render; as text, equal layer lists compare equal and
  // the animation keeps running.
  const layers = JSON.stringify(recolor);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const playing = player.play(element, {
      path,
      loop: true,
      recolor: JSON.parse(layers) as string[][],
      color: { r, g, b, a },
    });
    return () => playing.destroy();
  }, [player, path, layers, r, g, b, a]);
  // The size is no dependency of the effect, so a new one resizes the box without starting the
  // animation again.
  return <Box ref={container} aria-hidden data-animation={path} sx={{ width: size, height: size }} />;
}
