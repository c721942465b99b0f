/*
 * Turns one pointer's events on a bar into calls on its entry: `touchStart` and `touchEnd` around
 * the hold, `dragBy` for each step and `dragEnd` when a drag finishes. The press is kept in a ref,
 * made on pointer down, changed in place by moves and cleared on up or cancel, so following a
 * finger causes no render here.
 */
import { useRef, type PointerEvent } from 'react';
import type { SnackBarEntry } from './snack-bar-entry';

/** Movement before a press counts as a sideways drag. */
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

/**
 * Signed px per second from the oldest sample within 100 ms of the last one: 30 px in 60 ms gives
 * 500. A single sample, or equal times, gives 0 instead of a division by zero.
 */
function velocityOf(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last !== undefined && last.time - sample.time <= VELOCITY_WINDOW_MS);
  if (!first || !last || last.time === first.time) return 0;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
}

/** A finger on a bar holds it; a sideways drag moves it and, far or fast enough, throws it away. */
export function useBarGestures(entry: SnackBarEntry) {
  const press = useRef<Press | null>(null);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before the entry is told, so a second up or cancel of this pointer ends nothing
    // twice.
    press.current = null;
    entry.touchEnd();
    if (!current.dragging) return;
    if (cancelled) entry.dragEnd(0, Number.POSITIVE_INFINITY);
    else entry.dragEnd(velocityOf(current.samples), window.innerWidth);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // A second finger is ignored while the first holds the bar.
      if (press.current) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        dragging: false,
        samples: [{ x: event.clientX, time: event.timeStamp }],
      };
      entry.touchStart();
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.dragging) {
        // A move of 10 px across and 12 px down is not a drag yet; the press stays open and a
        // later move may still start one.
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
      }
      // On the first drag step `lastX` is still the starting point, so the bar also catches up the
      // slop.
      entry.dragBy(event.clientX - current.lastX);
      current.lastX = event.clientX;
      current.samples = [...current.samples, { x: event.clientX, time: event.timeStamp }].filter(
        (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS * 2,
      );
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
