/** A colour as a plain value: red, green and blue from 0 to 255, opacity from 0 to 1. */
export interface AppColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** A colour from a 32-bit number written alpha first (0xAARRGGBB). */
export function argb(value: number): AppColor {
  const bits = value >>> 0;
  return {
    r: (bits >>> 16) & 0xff,
    g: (bits >>> 8) & 0xff,
    b: bits & 0xff,
    a: ((bits >>> 24) & 0xff) / 255,
  };
}

export const black: AppColor = argb(0xff000000);
export const white: AppColor = argb(0xffffffff);

function hexByte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0');
}

/** The colour as CSS: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function toCss(color: AppColor): string {
  if (color.a >= 1) return `#${hexByte(color.r)}${hexByte(color.g)}${hexByte(color.b)}`;
  const alpha = Math.round(color.a * 1000) / 1000;
  return `rgba(${Math.round(color.r)}, ${Math.round(color.g)}, ${Math.round(color.b)}, ${alpha})`;
}

/** The same colour at another opacity (tinted backgrounds, faded separators). */
export function withOpacity(color: AppColor, opacity: number): AppColor {
  return { ...color, a: Math.min(1, Math.max(0, opacity)) };
}

/** The colour as 0xAARRGGBB, handy for comparing with written values. */
export function toArgb(color: AppColor): number {
  const channel = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return ((channel(color.a * 255) << 24) | (channel(color.r) << 16) | (channel(color.g) << 8) | channel(color.b)) >>> 0;
}
