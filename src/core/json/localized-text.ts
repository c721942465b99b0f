// Kept apart from the readers: every screen picks texts, while only the code that reads replies needs the schemas.
export const LANGUAGE_CODES = ['en', 'ar', 'bn', 'es', 'hi'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** One server text in the five interface languages. */
export type TranslationField = Readonly<Partial<Record<LanguageCode, string>>>;

/**
 * The text of a server field for the interface language: that language's text (also when empty), else
 * the record's own text, else English.
 */
export function localized(languageCode: string, field: TranslationField | undefined, fallback?: string): string | undefined {
  if (!field) return fallback;
  const text = field[languageCode as LanguageCode];
  if (text !== undefined) return text;
  return fallback ?? field.en;
}
