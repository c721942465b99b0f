import { createContext, useContext } from 'react';

/**
 * How the sheet or dialog an element sits in closes itself; none on a plain page. Close and back
 * controls close this first and only then the page.
 */
export const OverlayDismissContext = createContext<(() => void) | undefined>(undefined);

export function useOverlayDismiss(): (() => void) | undefined {
  return useContext(OverlayDismissContext);
}
