/*
 * Reads and writes one language entry, a name with its code, both taken as optional texts.
 */
import { field, optionalText, recordSchema, recordToJson, type RecordOf } from '@/core/json';

const languageFields = {
  name: field('name', optionalText),
  languageCode: field('language_code', optionalText),
};

/** A language the restaurant offers. */
export const LanguageSchema = recordSchema(languageFields);
export type Language = RecordOf<typeof languageFields>;
export const languageToJson = recordToJson(languageFields);
