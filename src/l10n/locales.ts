import type { CatalogueLocale } from './plural';

/** The interface languages, in the order the root declares them. */
export const supportedLocales: readonly CatalogueLocale[] = ['ar', 'bn', 'en', 'es', 'hi'];

/** Anything that names a locale: "es", "es_MX", "es-MX" or an `Intl.Locale`. */
export type LocaleLike = string | Intl.Locale;

/**
 * The language subtag of a locale, with withdrawn codes replaced by their
 * current form ("iw" reads as "he"), so both sides of a comparison agree.
 */
export function languageCodeOf(locale: LocaleLike): string {
  if (typeof locale !== 'string') return locale.language;
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return (tag.split('-')[0] ?? '').toLowerCase();
  }
}

function asCatalogueLocale(code: string): CatalogueLocale | undefined {
  return supportedLocales.find((supported) => supported === code);
}

/** The supported language of a locale, country and script dropped; undefined when none. */
export function catalogueLocaleOf(locale: LocaleLike): CatalogueLocale | undefined {
  return asCatalogueLocale(languageCodeOf(locale));
}

export function isSupported(locale: LocaleLike): boolean {
  return catalogueLocaleOf(locale) !== undefined;
}
