import type { TranslationField } from '@/core/json/localized-text';
import { localized } from '@/core/json/localized-text';

/** A server title in the interface language, or `fallback` when it is missing or blank. */
export function sectionTitleText(languageCode: string, title: TranslationField | undefined, fallback: string): string {
  const text = localized(languageCode, title);
  return text !== undefined && text.trim() !== '' ? text : fallback;
}
