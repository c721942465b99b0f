import { decomposeColor, type Theme } from '@mui/material/styles';
import type { AnimationColor } from '@/core/platform/animation/vector-animation-player';

/** The theme's primary colour in the 0..1 channels that animations use. */
export function primaryAnimationColor(theme: Theme): AnimationColor {
  const { values, type } = decomposeColor(theme.palette.primary.main);
  const [r = 0, g = 0, b = 0] = values;
  if (type.startsWith('rgb')) return { r: r / 255, g: g / 255, b: b / 255, a: values[3] ?? 1 };
  return { r: 0, g: 0, b: 0, a: 1 };
}
