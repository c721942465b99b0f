/*
 * Frames the sheet's content in one of two ways, chosen by isSmall, with the drag handle on top
 * and Save at the bottom. The small frame grows with its content; the large one fills its parent,
 * which therefore has to set a height, and scrolls inside.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { SheetDragHandle } from '@/kit/bottom-sheet/sheet-drag-handle';

export interface SelectLanguageBottomSheetLayoutWidgetProps {
  readonly scrollingPart: ReactNode;
  readonly saveButton: ReactNode;
  readonly isSmall: boolean;
  /** Large layout: the handle's drag, in pixels, as it moves (none when the drag ends). */
  readonly onHandleDrag?: (deltaY: number | undefined) => void;
}

/** The small sheet takes the height it needs; the large one fills the draggable sheet and its safe area. */
export function SelectLanguageBottomSheetSmallWidget({ scrollingPart, saveButton }: SelectLanguageBottomSheetLayoutWidgetProps) {
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SheetDragHandle testId="language-sheet-handle" />
        <Box sx={{ px: 2.5 }}>{scrollingPart}</Box>
        <Box sx={{ px: 2.5, py: 2 }}>{saveButton}</Box>
      </Box>
    </Box>
  );
}

/**
 * The middle box takes the height left by the handle and Save and scrolls within it, so Save stays
 * in view. The sheet measures its needed height by looking up this box's test id; without that id
 * it would measure 0 and open at the fixed initial size.
 */
export function SelectLanguageBottomSheetLargeWidget({
  scrollingPart,
  saveButton,
  onHandleDrag,
}: SelectLanguageBottomSheetLayoutWidgetProps) {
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
      <SheetDragHandle testId="language-sheet-handle" onDrag={onHandleDrag} />
      <Box data-testid="language-sheet-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5 }}>
        {scrollingPart}
      </Box>
      <Box sx={{ px: 2.5, py: 2 }}>{saveButton}</Box>
    </Box>
  );
}

export function SelectLanguageBottomSheetLayoutWidget(props: SelectLanguageBottomSheetLayoutWidgetProps) {
  // Both frames get the same props, but the small one ignores onHandleDrag, as its height is not
  // draggable.
  return props.isSmall ? <SelectLanguageBottomSheetSmallWidget {...props} /> : <SelectLanguageBottomSheetLargeWidget {...props} />;
}
