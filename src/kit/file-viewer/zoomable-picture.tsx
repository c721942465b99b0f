/*
 * Shows a picture under a zoom that the parent owns: gestures become a new zoom for `onZoom`, and
 * the picture changes only when that value comes back as the `zoom` prop. Pointer positions and
 * the start of a pinch live in refs, as they change between renders without needing one.
 * `dragging` is state because it turns the transition off, so the picture keeps up with the
 * finger.
 */
import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent } from 'react';
import { CustomImage } from '../image/custom-image';
import { pannedBy, scaledTo, type Zoom } from './zoom';

export interface ZoomablePictureProps {
  readonly url: string;
  readonly zoom: Zoom;
  readonly onZoom: (zoom: Zoom) => void;
  readonly alt: string;
}

/** Double-tap enlarges this much, or back to the fitted size. */
const DOUBLE_TAP_SCALE = 2.5;

/** One picture that a double tap or a pinch enlarges and a drag moves while it is enlarged. */
export function ZoomablePicture({ url, zoom, onZoom, alt }: ZoomablePictureProps) {
  const frame = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const [dragging, setDragging] = useState(false);

  // A Map keeps insertion order, so these are the two pointers pressed first; with fewer than two
  // the spread is 0.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // An enlarged picture moves under the finger instead of the pages swiping.
    if (zoom.scale > 1) event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setDragging(true);
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: zoom.scale };
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    // Read before the entry is overwritten, as the pan needs the step from the old position. A
    // hovering mouse has no entry and is ignored.
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    if (zoom.scale > 1) event.stopPropagation();
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Scales from the pinch's start, so rounding does not pile up: begun 100 pixels apart at scale
    // 1.5, fingers now 200 apart ask for 1.5 * 200 / 100 = 3. The distance check avoids dividing
    // by zero.
    if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
      onZoom(scaledTo(zoom, (pinch.current.scale * spread()) / pinch.current.distance));
      return;
    }
    const box = frame.current?.getBoundingClientRect();
    if (box) onZoom(pannedBy(zoom, event.clientX - last.x, event.clientY - last.y, box));
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // The finger that stays down goes on as a pan from its own last position.
    if (pointers.current.size < 2) pinch.current = undefined;
    if (pointers.current.size === 0) setDragging(false);
  };

  return (
    <Box
      ref={frame}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onDoubleClick={() => onZoom(scaledTo(zoom, zoom.scale !== 1 ? 1 : DOUBLE_TAP_SCALE))}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: zoom.scale > 1 ? 'none' : 'pan-y',
        cursor: zoom.scale > 1 ? 'grab' : 'zoom-in',
      }}
    >
      <Box
        data-testid="zoomed-picture"
        data-scale={zoom.scale}
        sx={{
          width: '100%',
          height: '100%',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: dragging ? 'none' : 'transform 150ms ease-out',
        }}
      >
        <CustomImage imageUrl={url} fit="contain" disableAnimation alt={alt} />
      </Box>
    </Box>
  );
}
