import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useKeyboardInset } from '@/core/helpers/context-keyboard-inset';
import { getIt } from '@/core/registry/registry';
import { BottomSheetExtension } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-store';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { draggableSheetSizes, offeredLanguages, usesSmallSheet } from './language-options';
import { SelectLanguageBottomSheetContent } from './select-language-bottom-sheet-content';

/** The modal sheet's full height, of which the draggable sheet takes its fractions. */
const SHEET_HEIGHT = 'calc(100dvh * 9 / 16)';

function availableHeight(): number {
  return (window.innerHeight * 9) / 16;
}

/** The size of the draggable sheet as a fraction of the available height, following the handle. */
function useDraggableSize(keyboardShown: boolean) {
  const sizes = draggableSheetSizes(keyboardShown);
  const [size, setSize] = useState(sizes.initial);
  const dragStart = useRef<number | undefined>(undefined);
  useEffect(() => {
    setSize(draggableSheetSizes(keyboardShown).initial);
  }, [keyboardShown]);
  const onHandleDrag = (deltaY: number | undefined) => {
    if (deltaY === undefined) {
      dragStart.current = undefined;
      return;
    }
    dragStart.current ??= size;
    const next = dragStart.current - deltaY / availableHeight();
    setSize(Math.min(sizes.max, Math.max(sizes.min, next)));
  };
  return { size, onHandleDrag };
}

/** The language sheet: the configured languages, fixed as it opens; four or more make it draggable. */
export function SelectLanguageBottomSheet() {
  const [languages] = useState(() => offeredLanguages(getIt.get(SplashBlocToken).state.value.config));
  const keyboard = useKeyboardInset();
  const isSmall = usesSmallSheet(languages);
  const { size, onHandleDrag } = useDraggableSize(keyboard > 0);
  return (
    <Box sx={{ pb: `${keyboard}px` }}>
      {isSmall ? (
        <SelectLanguageBottomSheetContent languages={languages} isSmall />
      ) : (
        <Box data-testid="language-sheet-draggable" data-size={size.toFixed(2)} sx={{ height: `calc(${SHEET_HEIGHT} * ${size})` }}>
          <SelectLanguageBottomSheetContent languages={languages} isSmall={false} onHandleDrag={onHandleDrag} />
        </Box>
      )}
    </Box>
  );
}

export function showSelectLanguageBottomSheet(): void {
  BottomSheetExtension.showBottomSheet(<SelectLanguageBottomSheet />);
}
