/*
 * Checks how locale names resolve to a language's texts, which languages are supported and which
 * way each reads. Lookup is synchronous and works only on loaded languages, so all are loaded
 * before any test runs.
 */
import {
  isSupported,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  textDirection,
  UnsupportedLocaleError,
} from './app-localizations';

await loadAllAppLocalizations();

describe('lookupAppLocalizations', () => {
  // Underscore and hyphen forms must both reduce to the bare language. A row with undefined checks
  // only the locale name.
  it.each([
    ['en_US', 'en', 'Tastrio Customer'],
    ['en_GB', 'en', 'Tastrio Customer'],
    ['es_MX', 'es', 'Tastrio Cliente'],
    ['es-MX', 'es', 'Tastrio Cliente'],
    ['ar_EG', 'ar', undefined],
    ['bn', 'bn', undefined],
    ['hi_IN', 'hi', undefined],
  ])('%s gives the catalogue named %s', (locale, localeName, appName) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue.localeName).toBe(localeName);
    if (appName) expect(catalogue.app_name).toBe(appName);
  });

  it('accepts an Intl.Locale', () => {
    expect(lookupAppLocalizations(new Intl.Locale('es-AR')).localeName).toBe('es');
  });

  it.each(['pt', 'fr_FR', 'iw', ''])('refuses the unsupported locale "%s"', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // A string given to toThrow matches part of the message, so the closing sentence of the real
    // error can stay out.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool.',
    );
  });

  it('gives an immutable catalogue', () => {
    const catalogue = lookupAppLocalizations('en');
    // The freeze covers the catalogue's own properties, not objects nested in them.
    expect(Object.isFrozen(catalogue)).toBe(true);
  });
});

describe('supported locales', () => {
  it('are the five languages in their fixed order', () => {
    expect(supportedLocales).toEqual(['ar', 'bn', 'en', 'es', 'hi']);
  });

  it.each([
    ['ar', true],
    ['bn_BD', true],
    ['EN', true],
    ['hi-Deva-IN', true],
    ['iw', false],
    ['he', false],
    ['pt', false],
  ])('%s supported: %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  it('lays Arabic out right to left and the others left to right', () => {
    // Results are matched by position, so this relies on Arabic coming first in the supported
    // list.
    expect(supportedLocales.map(textDirection)).toEqual(['rtl', 'ltr', 'ltr', 'ltr', 'ltr']);
  });
});
