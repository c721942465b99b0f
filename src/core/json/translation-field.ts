import { z, failReading } from './zod';
import type { LanguageCode, TranslationField } from './localized-text';
import { converted, nullish, optionalText } from './schema-readers';

export { LANGUAGE_CODES, localized, type LanguageCode, type TranslationField } from './localized-text';

/** The plain reader: each language absent, null or a text; other keys ignored. */
export const TranslationFieldSchema = z.pipe(
  z.object({ en: optionalText, ar: optionalText, bn: optionalText, es: optionalText, hi: optionalText }),
  z.transform((field): TranslationField => dropAbsent(field)),
);

export function translationFieldToJson(field: TranslationField | undefined): Record<LanguageCode, string | null> | null {
  if (!field) return null;
  return { en: field.en ?? null, ar: field.ar ?? null, bn: field.bn ?? null, es: field.es ?? null, hi: field.hi ?? null };
}

function dropAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

type Reading = { ok: true; value: TranslationField | undefined } | { ok: false; message: string };

/** An object of language texts: absent when it holds no non-blank text; blank texts count as absent. */
function readTranslationMap(object: Record<string, unknown>): Reading {
  if (!Object.values(object).some((value) => typeof value === 'string' && !isBlankText(value))) {
    return { ok: true, value: undefined };
  }
  const cleaned = Object.fromEntries(Object.entries(object).map(([key, value]) => [key, isBlankText(value) ? null : value]));
  const parsed = TranslationFieldSchema.safeParse(cleaned);
  return parsed.success ? { ok: true, value: parsed.data } : { ok: false, message: 'A translation is not a text' };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A translatable text the server may send as an object, as JSON text inside a text, or as a plain text
 * (then it is the English text, kept exactly as received).
 */
export function readTranslationField(value: unknown): Reading {
  if (isObject(value)) return readTranslationMap(value);
  if (typeof value !== 'string') return { ok: true, value: undefined };
  const trimmed = value.trim();
  if (trimmed.startsWith('[')) return { ok: true, value: undefined };
  if (trimmed.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isObject(parsed)) {
        const reading = readTranslationMap(parsed);
        if (reading.ok) return reading;
      }
    } catch {
      // Not JSON after all: the text itself is the English text.
    }
  }
  return { ok: true, value: trimmed === '' ? undefined : { en: value } };
}

export const translationFieldConverter = converted((value, context): TranslationField | undefined => {
  const reading = readTranslationField(value);
  return reading.ok ? reading.value : failReading(context, reading.message);
});

/** The group of translatable texts of a record. */
export const TranslationsSchema = z.object({
  name: nullish(TranslationFieldSchema),
  description: nullish(TranslationFieldSchema),
  title: nullish(TranslationFieldSchema),
  subtitle: nullish(TranslationFieldSchema),
  question: nullish(TranslationFieldSchema),
  answer: nullish(TranslationFieldSchema),
});
export type Translations = Readonly<z.infer<typeof TranslationsSchema>>;

export function translationsToJson(translations: Translations): Record<string, unknown> {
  return {
    name: translationFieldToJson(translations.name),
    description: translationFieldToJson(translations.description),
    title: translationFieldToJson(translations.title),
    subtitle: translationFieldToJson(translations.subtitle),
    question: translationFieldToJson(translations.question),
    answer: translationFieldToJson(translations.answer),
  };
}
