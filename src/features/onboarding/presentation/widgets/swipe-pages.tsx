/*
 * Lays the pages in one strip and shifts it with a CSS transform. Pointer events become `dragTo`
 * and `endDrag` calls on the controller, and the controller's listeners then move the strip, so a
 * move started by another view of the same controller arrives the same way. The position is
 * written straight to the element to avoid a React render per step; only the resting index is
 * state, because it decides which page is reachable and which are inert.
 */
import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './page-controller';

export interface SwipePagesProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}

/**
 * One gesture from press to release, kept in a ref because it changes on every move without
 * needing a render.
 */
interface Swipe {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startValue: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  /**
   * Undefined until the pointer has travelled 8 px on either axis, then fixed for the rest of the
   * gesture.
   */
  horizontal?: boolean;
}

/** Pages side by side that follow the shared controller and move it with a horizontal swipe. */
export function SwipePages({ controller, pages, sx, testId }: SwipePagesProps) {
  const rtl = useTheme().direction === 'rtl';
  const track = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | undefined>(undefined);
  const [restingIndex, setRestingIndex] = useState(controller.index);

  useEffect(() => {
    const place = () => {
      const element = track.current;
      // In a right-to-left page the next page lies to the left, so the track moves the other way.
      if (element) element.style.transform = `translateX(${(rtl ? 1 : -1) * controller.value * 100}%)`;
    };
    // Listeners hear only later changes, so the current position has to be applied once here. The
    // percentage refers to the track's own width, which is one page: value 1 shifts it by 100%.
    place();
    const stopValue = controller.addValueListener(place);
    const stopIndex = controller.addListener(() => setRestingIndex(controller.index));
    return () => {
      stopValue();
      stopIndex();
    };
  }, [controller, rtl]);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    // The width divides every distance later, so a box without width starts no swipe.
    if (width <= 0) return;
    swipe.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startValue: controller.value,
      width,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (current.horizontal === undefined) {
      if (Math.abs(dx) < 8 && Math.abs(event.clientY - current.startY) < 8) return;
      // A move of 10 px across and 4 px down is a swipe; equal distances count as vertical and
      // leave the pages alone.
      current.horizontal = Math.abs(dx) > Math.abs(event.clientY - current.startY);
      if (!current.horizontal) return;
      // Capture waits until the gesture is known to be a swipe, so plain taps still reach the
      // buttons inside a page. From here on, moves keep arriving even outside the box.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    const direction = rtl ? 1 : -1;
    // Two events can carry the same timestamp; the floor of 1 ms prevents a division by zero.
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    // Pages per millisecond over the latest move only. Left to right, 8 px to the left in 10 ms on
    // a 320 px box gives 0.0025, which the controller treats as a flick forward.
    current.velocity = (direction * (event.clientX - current.lastX)) / current.width / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Measured from the start of the swipe rather than added up per event: 160 px left from page 0
    // on a 320 px box gives 0.5. The controller keeps the result within the pages.
    controller.dragTo(current.startValue + (direction * dx) / current.width);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    swipe.current = undefined;
    // A tap or vertical gesture never moved the pages, so there is nothing to settle. A cancelled
    // swipe does settle, or the strip would stay between two pages.
    if (current.horizontal) controller.endDrag(current.velocity);
  };

  return (
    <Box
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', ...sx }}
    >
      <Box ref={track} sx={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {pages.map((page, index) => (
          <Box
            key={index}
            aria-hidden={index !== restingIndex || undefined}
            inert={index !== restingIndex || undefined}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
