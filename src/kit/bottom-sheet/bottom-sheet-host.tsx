import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useLocationPath } from '@/core/helpers/root-navigation';
import { BottomSheetCloseContext } from './bottom-sheet-context';
import {
  closeBottomSheet,
  currentSheetPlace,
  dismissBottomSheetsUpTo,
  openBottomSheets,
  removeBottomSheet,
  subscribeBottomSheets,
  type OpenBottomSheet,
  type SheetPlace,
} from './bottom-sheet-store';
import { ModalBottomSheet } from './modal-bottom-sheet';
import { OverlayDismissContext } from './overlay-dismiss';
import { CoveringRouteScope } from '../snack-bar/route-scope-provider';

/** Whether a sheet that stays under pages lies beneath a page opened over its own. */
export function isSheetCovered(sheet: OpenBottomSheet, now: SheetPlace): boolean {
  const opened = sheet.openedAt.index;
  return sheet.options.staysUnderPages === true && opened !== undefined && now.index !== undefined && now.index > opened;
}

/**
 * Whether a change of page leaves a sheet in place: it is covered, or it was opened on the history entry
 * now shown. That is a sheet back on its own page, or one opened on the new page: the router moves before
 * the host draws the move, so whoever moved may open a sheet there before the host learns of the move.
 */
export function staysAt(sheet: OpenBottomSheet, now: SheetPlace): boolean {
  if (isSheetCovered(sheet, now)) return true;
  return now.index !== undefined && now.index === sheet.openedAt.index && now.path === sheet.openedAt.path;
}

function HostedSheet({ sheet, covered }: { readonly sheet: OpenBottomSheet; readonly covered: boolean }) {
  const close = (value?: unknown) => closeBottomSheet(sheet.id, value);
  const dismiss = () => closeBottomSheet(sheet.id);
  // A sheet closed while a page hides it has no exit to play: it leaves at once.
  const closedUnseen = !sheet.open && covered;
  useEffect(() => {
    if (closedUnseen) removeBottomSheet(sheet.id);
  }, [closedUnseen, sheet.id]);
  return (
    <BottomSheetCloseContext value={close}>
      <OverlayDismissContext value={dismiss}>
        <ModalBottomSheet
          open={sheet.open && !covered}
          keepMounted={sheet.options.staysUnderPages === true}
          maxHeight={sheet.options.maxHeight}
          label={sheet.options.label}
          onDismiss={dismiss}
          onExited={() => removeBottomSheet(sheet.id)}
        >
          <CoveringRouteScope kind="sheet" active={sheet.open && !covered}>
            {sheet.content}
          </CoveringRouteScope>
        </ModalBottomSheet>
      </OverlayDismissContext>
    </BottomSheetCloseContext>
  );
}

/**
 * Shows the sheets opened through `showBottomSheet`; placed once inside the root's theme and language,
 * so every sheet draws with them. A change of page dismisses the sheets over the old one, except a sheet
 * that stays under the pages opened over it.
 */
export function BottomSheetHost() {
  const sheets = useSyncExternalStore(subscribeBottomSheets, openBottomSheets, openBottomSheets);
  const path = useLocationPath();
  // Sheets a new page opens as it mounts come after this render, so they stay.
  const newestId = sheets.at(-1)?.id ?? 0;
  const shownPath = useRef(path);
  useEffect(() => {
    if (shownPath.current === path) return;
    shownPath.current = path;
    // The page drawn, which the browser's address may already have left behind.
    const now = { index: currentSheetPlace().index, path: path ?? currentSheetPlace().path };
    dismissBottomSheetsUpTo(newestId, (sheet) => staysAt(sheet, now));
  }, [path, newestId]);
  // Read at every render: each change of page renders the host anew.
  const now = currentSheetPlace();
  return sheets.map((sheet) => <HostedSheet key={sheet.id} sheet={sheet} covered={isSheetCovered(sheet, now)} />);
}
