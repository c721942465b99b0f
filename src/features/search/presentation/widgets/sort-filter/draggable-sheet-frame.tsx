import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The share of the screen's height the sheet opens at, and the shares it may be dragged between. */
export const DRAGGABLE_SHEET = { initial: 0.75, min: 0.6, max: 0.96 } as const;

/** The share for a drag of `deltaY` px from a start share, kept within the sheet's limits. */
export function draggedShare(startShare: number, deltaY: number, screenHeight: number): number {
  if (screenHeight <= 0) return startShare;
  return Math.min(DRAGGABLE_SHEET.max, Math.max(DRAGGABLE_SHEET.min, startShare - deltaY / screenHeight));
}

/**
 * A tall sheet whose handle resizes it; its content scrolls inside. A drag that starts on the handle only
 * resizes: it does not reach the modal sheet's drag-to-dismiss.
 */
export function DraggableSheetFrame({ children }: { readonly children: ReactNode }) {
  const [share, setShare] = useState<number>(DRAGGABLE_SHEET.initial);
  const handle = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startShare: number } | undefined>(undefined);
  const shareRef = useRef(share);
  shareRef.current = share;

  useEffect(() => {
    const element = handle.current;
    if (!element) return;
    const keep = (event: Event) => event.stopPropagation();
    element.addEventListener('mousedown', keep);
    element.addEventListener('touchstart', keep, { passive: true });
    return () => {
      element.removeEventListener('mousedown', keep);
      element.removeEventListener('touchstart', keep);
    };
  }, []);

  return (
    <Box
      sx={{
        height: `${share * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        borderTopLeftRadius: '15px',
        borderTopRightRadius: '15px',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={handle}
        aria-hidden
        data-testid="sheet-drag-handle"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          drag.current = { startY: event.clientY, startShare: shareRef.current };
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (start) setShare(draggedShare(start.startShare, event.clientY - start.startY, window.innerHeight));
        }}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
        sx={{
          flex: '0 0 auto',
          height: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'ns-resize',
          touchAction: 'none',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>{children}</Box>
    </Box>
  );
}
