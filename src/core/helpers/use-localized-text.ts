import { useCallback } from 'react';
import { localized, type TranslationField } from '@/core/json/localized-text';
import { useL10n } from '@/l10n/l10n-provider';

/** A server text in the language the screen shows: that language, else the record's own text, else English. */
export function useLocalizedText(): (field: TranslationField | undefined, fallback?: string) => string | undefined {
  const { localeName } = useL10n();
  return useCallback((field, fallback) => localized(localeName, field, fallback), [localeName]);
}
