import { Box } from '@mui/material';
import type { ReactNode, PointerEvent as ReactPointerEvent } from 'react';

export interface SelectLanguageBottomSheetLayoutWidgetProps {
  readonly scrollingPart: ReactNode;
  readonly saveButton: ReactNode;
  readonly isSmall: boolean;
  /** Large layout: the handle's drag, in pixels, as it moves (none when the drag ends). */
  readonly onHandleDrag?: (deltaY: number | undefined) => void;
}

function DragHandle({ onDrag }: { readonly onDrag?: (deltaY: number | undefined) => void }) {
  const start = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!onDrag) return;
    // The sheet's own drag would otherwise close it while the handle resizes it.
    event.stopPropagation();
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
      data-testid="language-sheet-handle"
      onPointerDown={start}
      onTouchStart={onDrag ? (event) => event.stopPropagation() : undefined}
      onMouseDown={onDrag ? (event) => event.stopPropagation() : undefined}
      sx={{ py: 1.25, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: onDrag ? 'grab' : undefined }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
    </Box>
  );
}

/** The small sheet takes the height it needs; the large one fills the draggable sheet and its safe area. */
export function SelectLanguageBottomSheetSmallWidget({ scrollingPart, saveButton }: SelectLanguageBottomSheetLayoutWidgetProps) {
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ bgcolor: 'background.paper', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <DragHandle />
        <Box sx={{ px: 2.5 }}>{scrollingPart}</Box>
        <Box sx={{ px: 2.5, py: 2 }}>{saveButton}</Box>
      </Box>
    </Box>
  );
}

export function SelectLanguageBottomSheetLargeWidget({ scrollingPart, saveButton, onHandleDrag }: SelectLanguageBottomSheetLayoutWidgetProps) {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <DragHandle onDrag={onHandleDrag} />
      <Box data-testid="language-sheet-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5 }}>
        {scrollingPart}
      </Box>
      <Box sx={{ px: 2.5, py: 2 }}>{saveButton}</Box>
    </Box>
  );
}

export function SelectLanguageBottomSheetLayoutWidget(props: SelectLanguageBottomSheetLayoutWidgetProps) {
  return props.isSmall ? <SelectLanguageBottomSheetSmallWidget {...props} /> : <SelectLanguageBottomSheetLargeWidget {...props} />;
}
