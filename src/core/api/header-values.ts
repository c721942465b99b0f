import { supportedLocales } from '@/l10n/locales';

/** Servers commonly refuse header lines of more than a few kilobytes; no token or identifier of ours is near this. */
export const MAX_HEADER_VALUE_LENGTH = 4096;

const PLAIN_HEADER_TEXT = /^[\x20-\x7E]*$/;

/**
 * Whether a value can travel in a request header as it is: visible ASCII and spaces only, no line
 * break, not huge. Anything else makes the browser refuse the whole request, or the server reject it.
 */
export function isSendableHeaderValue(value: string): boolean {
  return value.length <= MAX_HEADER_VALUE_LENGTH && PLAIN_HEADER_TEXT.test(value);
}

/** The `locale` header for a language code: one of the interface languages, else English. */
export function localeHeaderValue(code: string): string {
  return supportedLocales.some((locale) => locale === code) ? code : 'en';
}
