import { ar } from './ar';
import { bn } from './bn';
import { en } from './en';
import { es } from './es';
import { hi } from './hi';
import { catalogueLocaleOf, type LocaleLike } from './locales';
import type { Messages } from './messages';
import type { CatalogueLocale } from './plural';

export { isSupported, supportedLocales } from './locales';

/** The texts of one language, with the language they were made for. */
export interface AppLocalizations extends Messages {
  /** The bare language code, also the locale of plural selection. */
  readonly localeName: CatalogueLocale;
}

const catalogues: Readonly<Record<CatalogueLocale, Messages>> = { ar, bn, en, es, hi };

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

/** The catalogue of a locale's language; "es_MX" gives the Spanish one, named "es". */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const localeName = catalogueLocaleOf(locale);
  if (!localeName) throw new UnsupportedLocaleError(locale);
  return Object.freeze({ ...catalogues[localeName], localeName });
}

/** Arabic reads right to left; the other languages left to right. */
export function textDirection(localeName: CatalogueLocale): 'rtl' | 'ltr' {
  return localeName === 'ar' ? 'rtl' : 'ltr';
}
