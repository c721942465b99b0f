export type { Messages, MessageKey } from './messages';
export type { CatalogueLocale, PluralForms } from './plural';
export { latinDigits, plural } from './plural';
export type { LocaleLike } from './locales';
export {
  lookupAppLocalizations,
  loadAppLocalizations,
  loadAllAppLocalizations,
  isCatalogueLoaded,
  isSupported,
  supportedLocales,
  textDirection,
  UnsupportedLocaleError,
  type AppLocalizations,
} from './app-localizations';
export { localeResolutionCallback } from './locale-resolution';
export { L10nProvider, useL10n, type L10nProviderProps } from './l10n-provider';
export { L10nResolver, resolvableKeys } from './l10n-resolver';
