import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { COLLAPSE_MS, isSwipedAway, LONG_PRESS_MS, SWIPE_SETTLE_MS, SWIPE_SLOP, swipeOffset } from './swipe-rules';

export interface RowGestureActions {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Runs once the row has slid out and closed up. */
  readonly onRemove?: () => void;
  readonly rtl: boolean;
}

/** `leaving`: sliding out; `collapsing`: closing up before it is removed. */
export type RowPhase = 'resting' | 'dragging' | 'leaving' | 'collapsing';

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  offset: number;
  swiping: boolean;
}

/** A long press also shows the browser's menu on some phones; both within this time are one press. */
const SAME_PRESS_MS = 1000;

/**
 * Tap, long press and swipe-to-remove on one row, from any pointer (finger, mouse, pen): a swipe runs
 * only from the end edge towards the start edge, and only along the row, so the list still scrolls. The
 * context-menu action (right click, the keyboard's menu key) is a long press too, and Delete removes.
 */
export function useRowGestures({ onTap, onLongPress, onRemove, rtl }: RowGestureActions) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<RowPhase>('resting');
  const press = useRef<Press | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastLongPress = useRef(-Infinity);
  const swallowClick = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(longPressTimer.current);
      leaveTimers.current.forEach(clearTimeout);
    },
    [],
  );

  const longPress = () => {
    lastLongPress.current = performance.now();
    swallowClick.current = true;
    onLongPress?.();
  };

  const leave = (width: number) => {
    if (!onRemove || phase === 'leaving' || phase === 'collapsing') return;
    setPhase('leaving');
    setOffset(rtl ? width : -width);
    leaveTimers.current.push(
      setTimeout(() => setPhase('collapsing'), SWIPE_SETTLE_MS),
      setTimeout(() => onRemove(), SWIPE_SETTLE_MS + COLLAPSE_MS),
    );
  };

  const end = () => {
    clearTimeout(longPressTimer.current);
    const current = press.current;
    press.current = null;
    if (!current?.swiping) return;
    swallowClick.current = true;
    if (isSwipedAway(current.offset, current.width, current.velocity, rtl)) leave(current.width);
    else {
      setPhase('resting');
      setOffset(0);
    }
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (phase === 'leaving' || phase === 'collapsing') return;
      swallowClick.current = false;
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        width: event.currentTarget.getBoundingClientRect().width,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
        offset: 0,
        swiping: false,
      };
      clearTimeout(longPressTimer.current);
      if (onLongPress) longPressTimer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      // A press that wandered off is no tap, whichever way it went.
      if (Math.abs(dx) > SWIPE_SLOP || Math.abs(dy) > SWIPE_SLOP) swallowClick.current = true;
      if (!current.swiping) {
        if (Math.abs(dy) > SWIPE_SLOP && Math.abs(dy) >= Math.abs(dx)) {
          // A scroll of the list, not a gesture of the row.
          clearTimeout(longPressTimer.current);
          press.current = null;
          return;
        }
        if (!onRemove || Math.abs(dx) <= SWIPE_SLOP || swipeOffset(dx, rtl) === 0) return;
        current.swiping = true;
        clearTimeout(longPressTimer.current);
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setPhase('dragging');
      }
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      current.offset = swipeOffset(dx, rtl);
      setOffset(current.offset);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClick(event: MouseEvent<HTMLElement>) {
      if (swallowClick.current) {
        swallowClick.current = false;
        event.preventDefault();
        return;
      }
      onTap?.();
    },
    onContextMenu(event: MouseEvent<HTMLElement>) {
      if (!onLongPress) return;
      event.preventDefault();
      if (performance.now() - lastLongPress.current < SAME_PRESS_MS) return;
      clearTimeout(longPressTimer.current);
      lastLongPress.current = performance.now();
      onLongPress();
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.key !== 'Delete') return;
      event.preventDefault();
      leave(event.currentTarget.getBoundingClientRect().width);
    },
  };

  return { handlers, offset, phase };
}
