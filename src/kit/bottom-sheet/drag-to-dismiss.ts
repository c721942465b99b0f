import { useEffect, useRef, useState } from 'react';

/** A downward drag dismisses when it covers this share of the sheet's height... */
export const DISMISS_SHARE = 0.35;
/** ...or ends faster than this, in pixels per millisecond. */
export const DISMISS_SPEED = 0.7;

export function shouldDismissAfterDrag(distance: number, sheetHeight: number, speed: number): boolean {
  if (distance <= 0) return false;
  return distance >= sheetHeight * DISMISS_SHARE || speed >= DISMISS_SPEED;
}

/** Marks an element that handles a drag itself (a handle that resizes its sheet): the sheet does not follow it. */
export const OWN_DRAG_ATTRIBUTE = 'data-own-drag';

function ownDrag(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${OWN_DRAG_ATTRIBUTE}]`) !== null;
}

/** Whether something between the touched element and the sheet is scrolled away from its top. */
function scrolledInside(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

interface Drag {
  readonly startY: number;
  readonly startTime: number;
  lastY: number;
  lastTime: number;
}

/**
 * Lets a sheet follow a downward drag and dismiss itself past a distance or speed. A drag that starts
 * inside scrolled content scrolls it instead.
 */
export function useDragToDismiss(onDismiss: () => void): {
  readonly sheetRef: (element: HTMLElement | null) => void;
  readonly offset: number;
} {
  const [sheet, sheetRef] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    if (!sheet) return;
    let drag: Drag | undefined;
    const start = (y: number, target: EventTarget | null, time: number) => {
      // These listeners sit on the sheet itself, so they hear a drag before any handler of React's below them could stop it.
      drag = scrolledInside(target, sheet) || ownDrag(target) ? undefined : { startY: y, startTime: time, lastY: y, lastTime: time };
    };
    const move = (y: number, time: number, event: Event) => {
      if (!drag) return;
      const distance = y - drag.startY;
      if (distance <= 0) return setOffset(0);
      if (event.cancelable) event.preventDefault();
      drag.lastY = y;
      drag.lastTime = time;
      setOffset(distance);
    };
    const end = (y: number, time: number) => {
      if (!drag) return;
      const distance = y - drag.startY;
      const elapsed = Math.max(1, time - drag.startTime);
      const recent = Math.max(1, time - drag.lastTime);
      const speed = Math.max(distance / elapsed, (y - drag.lastY) / recent);
      drag = undefined;
      setOffset(0);
      if (shouldDismissAfterDrag(distance, sheet.getBoundingClientRect().height, speed)) dismissRef.current();
    };
    const touchY = (event: TouchEvent) => event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY ?? 0;
    const onTouchStart = (event: TouchEvent) => start(touchY(event), event.target, event.timeStamp);
    const onTouchMove = (event: TouchEvent) => move(touchY(event), event.timeStamp, event);
    const onTouchEnd = (event: TouchEvent) => end(touchY(event), event.timeStamp);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) start(event.clientY, event.target, event.timeStamp);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event.timeStamp, event);
    const onMouseUp = (event: MouseEvent) => end(event.clientY, event.timeStamp);
    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', onTouchEnd);
    sheet.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', onTouchEnd);
      sheet.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [sheet]);

  return { sheetRef, offset };
}
