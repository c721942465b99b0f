/** A picture's zoom: its scale and how far it is moved from the centre, in screen pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** A picture can shrink to half its fitted size and grow to four times it. */
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;
export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

/** How far past its edges an enlarged picture can still be moved, in screen pixels. */
export const PAN_MARGIN = 20;

/** The zoom at another scale, kept within bounds; at fitted size or smaller the picture is centred. */
export function scaledTo(zoom: Zoom, scale: number): Zoom {
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  if (next <= 1) return { scale: next, x: 0, y: 0 };
  const ratio = next / zoom.scale;
  return { scale: next, x: zoom.x * ratio, y: zoom.y * ratio };
}

/**
 * The zoom moved by a drag: an enlarged picture can move half of what the enlargement adds on each side,
 * and the margin beyond; one at fitted size or smaller stays centred.
 */
export function pannedBy(zoom: Zoom, dx: number, dy: number, frame: { readonly width: number; readonly height: number }): Zoom {
  if (zoom.scale <= 1) return zoom;
  const reachX = ((zoom.scale - 1) * frame.width) / 2 + PAN_MARGIN;
  const reachY = ((zoom.scale - 1) * frame.height) / 2 + PAN_MARGIN;
  const clamp = (value: number, reach: number) => Math.min(reach, Math.max(-reach, value));
  return { scale: zoom.scale, x: clamp(zoom.x + dx, reachX), y: clamp(zoom.y + dy, reachY) };
}
