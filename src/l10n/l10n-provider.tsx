import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { lookupAppLocalizations, textDirection, type AppLocalizations } from './app-localizations';
import { localeResolutionCallback } from './locale-resolution';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /** The customer's chosen language; anything outside the five reads as English. */
  readonly languageCode: string | null | undefined;
  readonly children?: ReactNode;
}

/** Gives every element below it the texts of the chosen language, and lays the page out in its direction. */
export function L10nProvider({ languageCode, children }: L10nProviderProps) {
  const catalogue = useMemo(() => lookupAppLocalizations(localeResolutionCallback(languageCode)), [languageCode]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = catalogue.localeName;
    root.dir = textDirection(catalogue.localeName);
  }, [catalogue]);

  return <L10nContext value={catalogue}>{children}</L10nContext>;
}

/** The texts of the current language. Every screen lives under the root's provider, so a missing one is a bug. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue) throw new Error('useL10n() was called outside an L10nProvider');
  return catalogue;
}
