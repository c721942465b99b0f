import { Box } from '@mui/material';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { OWN_DRAG_ATTRIBUTE } from './drag-to-dismiss';

export interface SheetDragHandleProps {
  /** The handle's drag, in pixels, as it moves (none when the drag ends); without it the handle only shows. */
  readonly onDrag?: (deltaY: number | undefined) => void;
  readonly testId?: string;
}

/** The short bar at the top of a sheet; with `onDrag` it resizes the sheet instead of letting it close. */
export function SheetDragHandle({ onDrag, testId }: SheetDragHandleProps) {
  const start = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!onDrag) return;
    const element = event.currentTarget;
    element.setPointerCapture?.(event.pointerId);
    const startY = event.clientY;
    const move = (next: PointerEvent) => onDrag(next.clientY - startY);
    const end = () => {
      onDrag(undefined);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
    };
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
  };
  return (
    <Box
      aria-hidden
      data-testid={testId}
      {...(onDrag ? { [OWN_DRAG_ATTRIBUTE]: '' } : {})}
      onPointerDown={start}
      sx={{ py: 1.25, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: onDrag ? 'grab' : undefined }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
    </Box>
  );
}
