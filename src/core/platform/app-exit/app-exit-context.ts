import { createContext, useContext } from 'react';
import type { AppExit } from './app-exit';
import { BrowserAppExit } from './browser-app-exit';

let browserExit: AppExit | undefined;

/**
 * The browser's way of leaving, one for the run. It is made before the router: the window hears its
 * listeners in the order they came, and the exit's must come first to keep its own history moves from the
 * router.
 */
export function browserAppExit(): AppExit {
  browserExit ??= new BrowserAppExit();
  return browserExit;
}

/** Replaces the browser's way of leaving (tests). */
export const AppExitContext = createContext<AppExit | undefined>(undefined);

export function useAppExit(): AppExit {
  return useContext(AppExitContext) ?? browserAppExit();
}
