/*
 * Describes one entry of the configuration's languages list; the name and the code may each be
 * absent.
 */
import { defineRecord, field, optionalText, type RecordOf } from '@/core/json';

const languageFields = {
  name: field('name', optionalText),
  languageCode: field('language_code', optionalText),
};

/** A language the restaurant offers. */
export const languageRecord = defineRecord(languageFields);
export type Language = RecordOf<typeof languageFields>;
