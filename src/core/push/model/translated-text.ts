import { LANGUAGE_CODES, type LanguageCode, type TranslationField } from '@/core/json';

/** Where the interface language is read from; it may fail (no store yet, or none in this context). */
export type LanguageSource = () => string | undefined;

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The text of a push title or body in the interface language: that language's translation (an empty one
 * included), else the plain text, else English. Without translations it is the plain text; when the
 * language cannot be read, the plain text, else English.
 */
export function getTranslatedText(
  translations: TranslationField | undefined,
  plainText: string | undefined,
  readLanguage: LanguageSource,
): string | undefined {
  if (!translations) return plainText;
  let code: string;
  try {
    code = readLanguage() ?? 'en';
  } catch {
    return plainText ?? translations.en;
  }
  const translated = isLanguageCode(code) ? translations[code] : undefined;
  return translated ?? plainText ?? translations.en;
}
