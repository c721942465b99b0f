import { useCallback } from 'react';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import type { Translations } from '@/core/json/translation-field';

/** A server name in the screen's language, else its own text, else `fallback` when blank. */
export function useDisplayName(): (
  name: string | undefined,
  translations: Translations | undefined,
  fallback: string,
  capitalize?: boolean,
) => string {
  const locals = useLocalizedText();
  return useCallback(
    (name, translations, fallback, capitalize = false) => {
      const own = capitalize && name ? name.charAt(0).toLocaleUpperCase() + name.slice(1) : name;
      const text = locals(translations?.name, own) ?? own ?? '';
      return text.trim() === '' ? fallback : text;
    },
    [locals],
  );
}
