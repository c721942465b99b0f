import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  isCatalogueLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  onCatalogueLoaded,
  textDirection,
  type AppLocalizations,
} from './app-localizations';
import { localeResolutionCallback } from './locale-resolution';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /** The customer's chosen language; anything outside the five reads as English. */
  readonly languageCode: string | null | undefined;
  readonly children?: ReactNode;
}

/** Gives every element below it the texts of the chosen language, and lays the page out in its direction. */
export function L10nProvider({ languageCode, children }: L10nProviderProps) {
  const localeName = localeResolutionCallback(languageCode);
  const loaded = useSyncExternalStore(onCatalogueLoaded, () => isCatalogueLoaded(localeName));
  const englishLoaded = useSyncExternalStore(onCatalogueLoaded, () => isCatalogueLoaded('en'));
  // Until a newly chosen language has loaded, the page keeps the one it showed (English at the very first).
  const shown = useRef<AppLocalizations | null>(null);
  const catalogue = useMemo(
    () => (loaded ? lookupAppLocalizations(localeName) : (shown.current ?? (englishLoaded ? lookupAppLocalizations('en') : null))),
    [loaded, localeName, englishLoaded],
  );
  useEffect(() => {
    shown.current = catalogue;
  }, [catalogue]);
  useEffect(() => {
    if (loaded) return undefined;
    const load = () => {
      loadAppLocalizations(localeName).catch(() => {
        // Without any texts there is nothing to show; English is the fallback to try.
        if (!isCatalogueLoaded('en')) loadAppLocalizations('en').catch(() => undefined);
      });
    };
    load();
    // A load that failed offline is tried again when the line comes back.
    window.addEventListener('online', load);
    return () => window.removeEventListener('online', load);
  }, [loaded, localeName]);

  useLayoutEffect(() => {
    if (!catalogue) return;
    const root = document.documentElement;
    root.lang = catalogue.localeName;
    root.dir = textDirection(catalogue.localeName);
  }, [catalogue]);

  // Start-up waits for the stored language's texts, so this is only a page whose texts could not be fetched.
  if (!catalogue) return null;
  return <L10nContext value={catalogue}>{children}</L10nContext>;
}

/** The texts of the current language. Every screen lives under the root's provider, so a missing one is a bug. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue) throw new Error('useL10n() was called outside an L10nProvider');
  return catalogue;
}
