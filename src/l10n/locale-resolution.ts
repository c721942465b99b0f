import { languageCodeOf, supportedLocales as defaultSupportedLocales, type LocaleLike } from './locales';
import type { CatalogueLocale } from './plural';

const fallbackLocale: CatalogueLocale = 'en';

/**
 * The interface language for a requested locale: the first supported locale
 * with the same language code, English when there is none or nothing was asked.
 */
export function localeResolutionCallback(
  locale: LocaleLike | null | undefined,
  supportedLocales: readonly CatalogueLocale[] = defaultSupportedLocales,
): CatalogueLocale {
  if (locale === null || locale === undefined) return fallbackLocale;
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => languageCodeOf(supported) === code) ?? fallbackLocale;
}
