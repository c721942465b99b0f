import { createContext, useContext } from 'react';
import type { AppExit } from './app-exit';
import { BrowserAppExit } from './browser-app-exit';

let browserExit: AppExit | undefined;

function defaultExit(): AppExit {
  browserExit ??= new BrowserAppExit();
  return browserExit;
}

/** Replaces the browser's way of leaving (tests). */
export const AppExitContext = createContext<AppExit | undefined>(undefined);

export function useAppExit(): AppExit {
  return useContext(AppExitContext) ?? defaultExit();
}
