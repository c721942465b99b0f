/*
 * Checks how a requested locale is reduced to an interface language, with English as the fallback.
 */
import { localeResolutionCallback } from './locale-resolution';

describe('localeResolutionCallback', () => {
  it.each([
    [undefined, 'en'],
    [null, 'en'],
    ['fr', 'en'],
    ['es', 'es'],
    ['es_MX', 'es'],
    ['ar-EG', 'ar'],
    ['bn', 'bn'],
    ['iw', 'en'],
  ])('%s resolves to %s', (locale, expected) => {
    expect(localeResolutionCallback(locale)).toBe(expected);
  });

  it('takes the first supported locale with the same language', () => {
    expect(localeResolutionCallback('hi_IN', ['en', 'hi'])).toBe('hi');
    // The given list replaces the default one, so 'ar' finds no match here.
    expect(localeResolutionCallback('ar', ['en', 'hi'])).toBe('en');
  });
});
