/** A picture's zoom: its scale and how far it is moved from the centre, in screen pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const unzoomed: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };

/** The zoom at another scale, kept within bounds; back at full size the picture is centred again. */
export function scaledTo(zoom: Zoom, scale: number): Zoom {
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  if (next === MIN_SCALE) return unzoomed;
  const ratio = next / zoom.scale;
  return { scale: next, x: zoom.x * ratio, y: zoom.y * ratio };
}

/**
 * The zoom moved by a drag, kept so the enlarged picture still covers its frame: it can move at most half
 * of what the enlargement adds on each side.
 */
export function pannedBy(zoom: Zoom, dx: number, dy: number, frame: { readonly width: number; readonly height: number }): Zoom {
  if (zoom.scale === MIN_SCALE) return zoom;
  const reachX = ((zoom.scale - 1) * frame.width) / 2;
  const reachY = ((zoom.scale - 1) * frame.height) / 2;
  const clamp = (value: number, reach: number) => Math.min(reach, Math.max(-reach, value));
  return { scale: zoom.scale, x: clamp(zoom.x + dx, reachX), y: clamp(zoom.y + dy, reachY) };
}
