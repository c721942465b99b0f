import { catalogueLocaleOf, type LocaleLike } from './locales';
import type { Messages } from './messages';
import type { CatalogueLocale } from './plural';

export { isSupported, supportedLocales } from './locales';

/** The texts of one language, with the language they were made for. */
export interface AppLocalizations extends Messages {
  /** The bare language code, also the locale of plural selection. */
  readonly localeName: CatalogueLocale;
}

// Every language arrives on demand, English too: the texts grow with every screen, and the first screen's code
// should not. The page preloads the English chunk beside its entry (see the build's preload plugin).
const catalogues: Partial<Record<CatalogueLocale, Messages>> = {};
const loading: Partial<Record<CatalogueLocale, Promise<Messages>>> = {};
const loadedListeners = new Set<() => void>();

const loaders: Readonly<Record<CatalogueLocale, () => Promise<Messages>>> = {
  en: () => import('./en').then((module) => module.en),
  ar: () => import('./ar').then((module) => module.ar),
  bn: () => import('./bn').then((module) => module.bn),
  es: () => import('./es').then((module) => module.es),
  hi: () => import('./hi').then((module) => module.hi),
};

/** Whether the texts of this language are loaded. */
export function isCatalogueLoaded(localeName: CatalogueLocale): boolean {
  return catalogues[localeName] !== undefined;
}

/** Loads the texts of a locale's language once; later calls share the first load. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const localeName = catalogueLocaleOf(locale);
  if (!localeName) throw new UnsupportedLocaleError(locale);
  if (!catalogues[localeName]) {
    const pending = (loading[localeName] ??= loaders[localeName]());
    try {
      catalogues[localeName] = await pending;
    } finally {
      delete loading[localeName];
    }
    for (const listener of [...loadedListeners]) listener();
  }
  return lookupAppLocalizations(localeName);
}

/** Every language at once: for tests and for anything that must read any language synchronously. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all((Object.keys(loaders) as CatalogueLocale[]).map((code) => loadAppLocalizations(code)));
}

/** Tells `listener` whenever another language has finished loading. */
export function onCatalogueLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => {
    loadedListeners.delete(listener);
  };
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: LocaleLike) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a small sample that reproduces it and the configuration the catalogue was generated from.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * The catalogue of a locale's language; "es_MX" gives the Spanish one, named "es". The language must have
 * been loaded (`loadAppLocalizations`); asking for one that has not is a programming error.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const localeName = catalogueLocaleOf(locale);
  if (!localeName) throw new UnsupportedLocaleError(locale);
  const messages = catalogues[localeName];
  if (!messages) throw new Error(`The "${localeName}" texts are not loaded yet`);
  return Object.freeze({ ...messages, localeName });
}

/** Arabic reads right to left; the other languages left to right. */
export function textDirection(localeName: CatalogueLocale): 'rtl' | 'ltr' {
  return localeName === 'ar' ? 'rtl' : 'ltr';
}
