import { Box, Skeleton } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useKeyboardInset } from '@/core/helpers/context-keyboard-inset';
import { getIt } from '@/core/registry/registry';
import { BottomSheetExtension } from '@/kit/bottom-sheet/bottom-sheet-store';
import type { SplashState } from '@/core/data/model/config/splash-state';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import { draggableSheetSizes, offeredLanguages, openingSize, usesSmallSheet } from './language-options';
import { SelectLanguageBottomSheetContent } from './select-language-bottom-sheet-content';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The modal sheet's full height, of which the draggable sheet takes its fractions. */
const SHEET_HEIGHT = 'calc(100dvh * 9 / 16)';

function availableHeight(): number {
  return (window.innerHeight * 9) / 16;
}

/** The height the sheet's content would take unclipped: its frame plus all of its scrolling part. */
function neededHeight(sheet: HTMLElement | null): number {
  const scroll = sheet?.querySelector<HTMLElement>('[data-testid="language-sheet-scroll"]');
  if (!sheet || !scroll) return 0;
  return sheet.offsetHeight - scroll.clientHeight + scroll.scrollHeight;
}

/**
 * The size of the draggable sheet as a fraction of the available height: it opens as tall as its rows
 * need (within its limits), again whenever the keyboard comes or goes, and then follows the handle.
 */
function useDraggableSize(keyboardShown: boolean) {
  const sizes = draggableSheetSizes(keyboardShown);
  const [size, setSize] = useState(sizes.initial);
  const sheet = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    setSize(openingSize(neededHeight(sheet.current), availableHeight(), draggableSheetSizes(keyboardShown)));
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
  return { size, sheet, onHandleDrag };
}

/** The first configuration of the run is still on its way: which languages to offer is not known yet. */
function awaitingConfiguration(state: SplashState): boolean {
  return state.value.config === undefined && (state.type === 'initial' || state.type === 'loading');
}

/** Placeholder rows while the configured languages are not known. */
function LanguageSheetSkeleton() {
  const texts = useL10n();
  return (
    <Box
      aria-busy="true"
      aria-label={texts.select_language}
      sx={{ bgcolor: 'background.paper', borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2.5 }}
    >
      <Skeleton variant="text" width="45%" sx={{ fontSize: 18 }} />
      <Skeleton variant="text" width="70%" sx={{ mb: 1 }} />
      {[0, 1, 2].map((row) => (
        <Skeleton key={row} variant="rounded" height={48} sx={{ my: 1 }} />
      ))}
    </Box>
  );
}

/**
 * The language sheet: the configured languages, fixed once they are known (at once when the configuration
 * is there, after its first load otherwise); four or more make it draggable.
 */
export function SelectLanguageBottomSheet() {
  const splash = useRegisteredHolder(SplashBlocToken);
  const waiting = useBlocSelector(splash, awaitingConfiguration);
  return waiting ? <LanguageSheetSkeleton /> : <OfferedLanguagesSheet />;
}

function OfferedLanguagesSheet() {
  const [languages] = useState(() => offeredLanguages(getIt.get(SplashBlocToken).state.value.config));
  const keyboard = useKeyboardInset();
  const isSmall = usesSmallSheet(languages);
  const { size, sheet, onHandleDrag } = useDraggableSize(keyboard > 0);
  return (
    <Box sx={{ pb: `${keyboard}px` }}>
      {isSmall ? (
        <SelectLanguageBottomSheetContent languages={languages} isSmall />
      ) : (
        <Box
          ref={sheet}
          data-testid="language-sheet-draggable"
          data-size={size.toFixed(2)}
          sx={{ height: `calc(${SHEET_HEIGHT} * ${size})` }}
        >
          <SelectLanguageBottomSheetContent languages={languages} isSmall={false} onHandleDrag={onHandleDrag} />
        </Box>
      )}
    </Box>
  );
}

export function showSelectLanguageBottomSheet(): void {
  BottomSheetExtension.showBottomSheet(<SelectLanguageBottomSheet />);
}
