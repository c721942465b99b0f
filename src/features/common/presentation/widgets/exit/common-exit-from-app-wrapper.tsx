import { useEffect, useRef, type ReactNode } from 'react';
import { useAppExit } from '@/core/platform/app-exit/app-exit-context';
import { closeBottomSheet, openBottomSheets, showBottomSheet } from '../bottom-sheet/bottom-sheet-store';
import { CommonExitFromAppBottomSheet } from './common-exit-from-app-bottom-sheet';
import { closeTopModalPopup } from './modal-popup-store';

/** A back action first closes what covers the page: the newest dialog, else the newest sheet. */
function closeTopCover(): boolean {
  if (closeTopModalPopup()) return true;
  const top = openBottomSheets().filter((sheet) => sheet.open).at(-1);
  if (!top) return false;
  closeBottomSheet(top.id);
  return true;
}

/**
 * Around the top-level pages: the back action does not leave them, it asks first, in a sheet over the
 * whole application, whether the customer wants to leave.
 */
export function CommonExitFromAppWrapper({ children }: { readonly children?: ReactNode }) {
  const exit = useAppExit();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    let frame = 0;
    const release = exit.guardBack(() => {
      if (closeTopCover()) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (shown.current) showBottomSheet(<CommonExitFromAppBottomSheet />);
      });
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      release();
    };
  }, [exit]);
  return children;
}
