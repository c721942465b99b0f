import { lazy, Suspense, useRef, type ReactNode } from 'react';
import { useLayoutEffectWhileShown } from '@/core/bloc/kept-pane';
import { useLocationKey, useLocationPath } from '@/core/helpers/root-navigation';
import { useAppExit } from '@/core/platform/app-exit/app-exit-context';
import { useL10n } from '@/l10n';
import { closeBottomSheet, openBottomSheets, showBottomSheet } from '../bottom-sheet/bottom-sheet-store';
import { closeTopModalPopup } from './modal-popup-store';

// Wanted only when the customer tries to leave, so it is not part of the first screen's code.
const CommonExitFromAppBottomSheet = lazy(() =>
  import('./common-exit-from-app-bottom-sheet').then((module) => ({ default: module.CommonExitFromAppBottomSheet })),
);

/** A back action first closes what covers the page: the newest dialog, else the newest sheet. */
function closeTopCover(): boolean {
  if (closeTopModalPopup()) return true;
  const top = openBottomSheets()
    .filter((sheet) => sheet.open)
    .at(-1);
  if (!top) return false;
  closeBottomSheet(top.id);
  return true;
}

/**
 * Around the top-level pages: the back action does not leave them, it asks first, in a sheet over the
 * whole application, whether the customer wants to leave. `enabled` false lets it through meanwhile
 * (a page lying beneath another) without touching the page.
 */
export function CommonExitFromAppWrapper({ enabled = true, children }: { readonly enabled?: boolean; readonly children?: ReactNode }) {
  const exit = useAppExit();
  const { exit_from_app: sheetName } = useL10n();
  const shown = useRef(false);
  // Where the page is drawn: a move that came in while it was drawn has left it already.
  const page = useLocationPath();
  // Each move of the page's own (a tab tapped again, a new query) is a new entry to guard.
  const entry = useLocationKey();
  // In place in the commit that draws the page. A passive effect comes only after the browser has painted
  // the page and handled what waited meanwhile: on a busy phone, a back action pressed on a page already
  // in view would leave the app without asking. A tab page kept out of sight stops guarding meanwhile:
  // only the page on screen asks.
  useLayoutEffectWhileShown(() => {
    if (!enabled) return;
    shown.current = true;
    let frame = 0;
    const release = exit.guardBack(() => {
      if (closeTopCover()) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (shown.current) {
          showBottomSheet(
            <Suspense fallback={null}>
              <CommonExitFromAppBottomSheet />
            </Suspense>,
            { label: sheetName },
          );
        }
      });
    }, page);
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      release();
    };
    // The guard is the page's as it was drawn when guarding began; a later move is not this page's to guard.
  }, [exit, enabled, sheetName, entry]);
  return children;
}
