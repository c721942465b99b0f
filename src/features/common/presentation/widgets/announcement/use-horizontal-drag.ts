import { useRef, type PointerEvent } from 'react';

/** Movement before a press counts as a sideways drag rather than a tap. */
const DRAG_SLOP = 8;

export interface HorizontalDragHandlers {
  readonly onTap: () => void;
  /** Each movement of a sideways drag, in pixels; the first one comes right after the slop is passed. */
  readonly onDragUpdate: (delta: number) => void;
  readonly onDragEnd: () => void;
}

/** Tells a tap from a sideways drag on one element. */
export function useHorizontalDrag({ onTap, onDragUpdate, onDragEnd }: HorizontalDragHandlers) {
  const press = useRef<{ id: number; startX: number; startY: number; lastX: number; dragging: boolean } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      press.current = { id: event.pointerId, startX: event.clientX, startY: event.clientY, lastX: event.clientX, dragging: false };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      if (!current.dragging) {
        const dx = event.clientX - current.startX;
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
        current.dragging = true;
      }
      onDragUpdate(event.clientX - current.lastX);
      current.lastX = event.clientX;
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      press.current = null;
      if (current.dragging) onDragEnd();
      else onTap();
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      press.current = null;
      if (current.dragging) onDragEnd();
    },
  };
}
