import { createContext, useContext } from 'react';

/** Closes the sheet an element sits in with a value for whoever opened it. */
export type CloseBottomSheet = (value?: unknown) => void;

export const BottomSheetCloseContext = createContext<CloseBottomSheet | undefined>(undefined);

/** The close of the enclosing sheet; outside a sheet, a close that does nothing. */
export function useBottomSheetClose(): CloseBottomSheet {
  return useContext(BottomSheetCloseContext) ?? noSheet;
}

function noSheet(): void {}
