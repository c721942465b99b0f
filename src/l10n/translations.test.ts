/*
 * Holds the Arabic, Bengali, Spanish and Hindi texts against the English ones, key by key. For
 * each language a key is pinned (must equal English), free (may equal it) or neither (must
 * differ), and the tables below decide which. A new text therefore needs an entry only where a
 * language writes it as English does.
 */
import { loadAllAppLocalizations, lookupAppLocalizations } from './app-localizations';
import { en } from './en';
import type { Messages } from './messages';
import type { CatalogueLocale } from './plural';

// The catalogues are looked up while the suites are being collected, which is before a beforeAll
// hook would run, so loading has to finish here.
await loadAllAppLocalizations();

type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];
type OtherLanguage = Exclude<CatalogueLocale, 'en'>;

/**
 * Messages that are not plain strings are left out, as comparing with === and trimming only make
 * sense for text.
 */
const textKeys = (Object.keys(en) as (keyof Messages)[]).filter((key): key is TextKey => typeof en[key] === 'string');

// Texts every language writes exactly as English does: symbols, the support
// address, and (outside Bengali, which has its own digits) the demonstration figures.
const everywhere: readonly TextKey[] = ['colon', 'contact_support_email'];
const latinFigures: readonly TextKey[] = [
  'phone_placeholder',
  'point_value',
  'orders_value',
  'order_id_placeholder',
  'contact_phone_number',
];
const sameAsEnglish: Readonly<Record<OtherLanguage, readonly TextKey[]>> = {
  ar: [...everywhere, ...latinFigures],
  bn: everywhere,
  es: [...everywhere, ...latinFigures, 'bogo', 'two_min', 'pm', 'am', 'app_title'],
  hi: [...everywhere, ...latinFigures, 'bogo', 'pm', 'am', 'restaurant_address'],
};

// Names that a language may keep in their Latin form.
const paymentGateways: readonly TextKey[] = ['paypal', 'stripe', 'mercadopago', 'bkash', 'sslcommerz'];
const mayMatchEnglish: Readonly<Record<OtherLanguage, readonly TextKey[]>> = {
  ar: paymentGateways,
  bn: paymentGateways,
  es: paymentGateways,
  hi: paymentGateways,
};

const languages: readonly OtherLanguage[] = ['ar', 'bn', 'es', 'hi'];

describe.each(languages)('the %s texts', (language) => {
  const catalogue = lookupAppLocalizations(language);
  const pinned = new Set<TextKey>(sameAsEnglish[language]);
  const free = new Set<TextKey>(mayMatchEnglish[language]);

  it('are all translated', () => {
    // In Spanish 'pm' is pinned and skipped here; in Arabic it is not, so an Arabic 'pm' equal to
    // the English one would be listed.
    const untranslated = textKeys.filter((key) => !pinned.has(key) && !free.has(key) && catalogue[key] === en[key]);
    expect(untranslated).toEqual([]);
  });

  it('keep the shared texts shared', () => {
    const differing = [...pinned].filter((key) => catalogue[key] !== en[key]);
    expect(differing).toEqual([]);
  });

  it('have no empty text', () => {
    expect(textKeys.filter((key) => catalogue[key].trim() === '')).toEqual([]);
  });
});
