import { lookupAppLocalizations } from './app-localizations';
import { en } from './en';
import type { Messages } from './messages';
import type { CatalogueLocale } from './plural';

type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];
type OtherLanguage = Exclude<CatalogueLocale, 'en'>;

const textKeys = (Object.keys(en) as (keyof Messages)[]).filter(
  (key): key is TextKey => typeof en[key] === 'string',
);

// Texts every language writes exactly as English does: symbols, demonstration
// figures in Latin digits, and the support address.
const sameAsEnglish: Readonly<Record<OtherLanguage, readonly TextKey[]>> = {
  ar: ['colon', 'contact_support_email', 'phone_placeholder', 'point_value', 'orders_value', 'order_id_placeholder', 'contact_phone_number', 'bogo'],
  bn: ['colon', 'contact_support_email'],
  es: [
    'colon',
    'contact_support_email',
    'phone_placeholder',
    'point_value',
    'orders_value',
    'order_id_placeholder',
    'contact_phone_number',
    'bogo',
    'two_min',
    'pm',
    'app_title',
  ],
  hi: [
    'colon',
    'contact_support_email',
    'phone_placeholder',
    'point_value',
    'orders_value',
    'order_id_placeholder',
    'contact_phone_number',
    'bogo',
    'pm',
    'restaurant_address',
  ],
};

// Names that a language may keep in their Latin form, and words that happen to
// be spelled the same.
const mayMatchEnglish: Readonly<Record<OtherLanguage, readonly TextKey[]>> = {
  ar: ['paypal', 'stripe', 'mercadopago', 'bkash', 'sslcommerz'],
  bn: ['paypal', 'stripe', 'mercadopago', 'bkash', 'sslcommerz'],
  es: ['paypal', 'stripe', 'mercadopago', 'bkash', 'sslcommerz'],
  hi: ['paypal', 'stripe', 'mercadopago', 'bkash', 'sslcommerz'],
};

const languages: readonly OtherLanguage[] = ['ar', 'bn', 'es', 'hi'];

describe.each(languages)('the %s texts', (language) => {
  const catalogue = lookupAppLocalizations(language);
  const pinned = new Set<TextKey>(sameAsEnglish[language]);
  const free = new Set<TextKey>(mayMatchEnglish[language]);

  it('are all translated', () => {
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
