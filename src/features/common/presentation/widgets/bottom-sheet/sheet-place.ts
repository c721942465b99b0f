import type { OpenBottomSheet, SheetPlace } from './bottom-sheet-store';

/** Whether a sheet that stays under pages lies beneath a page opened over its own. */
export function isSheetCovered(sheet: OpenBottomSheet, now: SheetPlace): boolean {
  const opened = sheet.openedAt.index;
  return sheet.options.staysUnderPages === true && opened !== undefined && now.index !== undefined && now.index > opened;
}

/** Whether a change of page leaves a sheet in place: it is covered, or back on its own page. */
export function staysAt(sheet: OpenBottomSheet, now: SheetPlace): boolean {
  if (isSheetCovered(sheet, now)) return true;
  const { staysUnderPages } = sheet.options;
  return staysUnderPages === true && now.index !== undefined && now.index === sheet.openedAt.index && now.path === sheet.openedAt.path;
}
