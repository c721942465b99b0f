import type { AppColor } from '@/core/helpers/app-color';

export function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** The colour at fraction t between two colours, every channel and the opacity moving together. */
export function lerpColor(from: AppColor, to: AppColor, t: number): AppColor {
  return {
    r: lerpNumber(from.r, to.r, t),
    g: lerpNumber(from.g, to.g, t),
    b: lerpNumber(from.b, to.b, t),
    a: lerpNumber(from.a, to.a, t),
  };
}
