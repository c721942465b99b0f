import { useRef, type PointerEvent } from 'react';

/** Movement before a press counts as a sideways drag rather than a tap. */
const DRAG_SLOP = 8;
/** The fling speed is measured over the last stretch of the drag. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly time: number;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
  samples: Sample[];
}

export interface HorizontalDragHandlers {
  /** A pointer went down. */
  readonly onPress?: () => void;
  /** The pointer went up or was taken away, before any tap or drag end is reported. */
  readonly onRelease?: () => void;
  /** A press that ended without a drag. */
  readonly onTap?: () => void;
  /** Each movement of a sideways drag, in pixels; the first one comes right after the slop is passed. */
  readonly onDragUpdate: (delta: number) => void;
  /** Pixels per second over the last stretch; a drag the browser took away ends with `cancelled`. */
  readonly onDragEnd: (velocity: number, cancelled: boolean) => void;
}

function velocityOf(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last !== undefined && last.time - sample.time <= VELOCITY_WINDOW_MS);
  if (!first || !last || last.time === first.time) return 0;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
}

/**
 * Tells a tap from a sideways drag on one element. The pointer is captured only once a drag has begun,
 * so a mouse press that ends as a tap still clicks whatever it was pressed on (a button inside).
 */
export function useHorizontalDrag({ onPress, onRelease, onTap, onDragUpdate, onDragEnd }: HorizontalDragHandlers) {
  const press = useRef<Press | null>(null);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    onRelease?.();
    if (current.dragging) onDragEnd(cancelled ? 0 : velocityOf(current.samples), cancelled);
    else if (!cancelled) onTap?.();
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (press.current) return;
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        dragging: false,
        samples: [{ x: event.clientX, time: event.timeStamp }],
      };
      onPress?.();
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.dragging) {
        const dx = event.clientX - current.startX;
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      onDragUpdate(event.clientX - current.lastX);
      current.lastX = event.clientX;
      current.samples = [...current.samples, { x: event.clientX, time: event.timeStamp }].filter(
        (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS * 2,
      );
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
