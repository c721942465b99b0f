/*
 * Pins the content and order of the language list and the name lookup over it, so adding, moving
 * or renaming a language means changing these rows too.
 */
import { AppConstants, getLanguageName } from './app-constants';

describe('AppConstants.languages', () => {
  it('lists the five languages in the order the language sheet offers them', () => {
    expect(AppConstants.languages.map(({ languageCode, englishName, nativeName }) => [languageCode, englishName, nativeName])).toEqual([
      ['en', 'English', 'English'],
      ['es', 'Spanish', 'español'],
      ['ar', 'Arabic', 'عربي'],
      ['hi', 'Hindi', 'हिंदी'],
      ['bn', 'Bangla', 'বাংলা'],
    ]);
  });

  // The last row's code is outside the list and comes back unchanged.
  it.each([
    ['en', 'English'],
    ['es', 'Spanish'],
    ['ar', 'Arabic'],
    ['hi', 'Hindi'],
    ['bn', 'Bangla'],
    ['fr', 'fr'],
  ])('getLanguageName(%s) is %s', (code, name) => {
    expect(getLanguageName(code)).toBe(name);
  });
});
