/*
 * Pins down the pure rules of the language sheet: which languages are offered, how search filters
 * them, which flag a code gets and how tall the sheet opens. The cases lean on the built-in list
 * in AppConstants, whose first entry is English.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/shared/app-constants';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import { draggableSheetSizes, flagPathOf, offeredLanguages, openingSize, searchLanguages, usesSmallSheet } from './language-options';

/**
 * Each name simply repeats its code, since matching looks at the code alone. The cast admits
 * entries without a code.
 */
const configWith = (...codes: (string | undefined)[]): ConfigContent =>
  ({ languages: codes.map((languageCode) => ({ name: languageCode, languageCode })) }) as ConfigContent;

const codes = (languages: readonly { languageCode: string }[]) => languages.map((language) => language.languageCode);

describe('offeredLanguages', () => {
  it.each<[string, ConfigContent | undefined, string[]]>([
    ['no configuration', undefined, ['en']],
    ['no languages listed', {} as ConfigContent, ['en']],
    ['an empty list', configWith(), ['en']],
    ['only codes that are not built in', configWith('fr', 'de'), ['en']],
    ['English and French', configWith('en', 'fr'), ['en']],
    ['the server order', configWith('es', 'ar', 'en'), ['es', 'ar', 'en']],
    ['a code listed twice', configWith('ar', 'ar'), ['ar', 'ar']],
    ['codes in another letter case', configWith('ES', 'ar'), ['ar']],
    ['a language without a code', configWith(undefined, 'bn'), ['bn']],
  ])('with %s offers %j', (_case, config, offered) => {
    expect(codes(offeredLanguages(config))).toEqual(offered);
  });

  it.each([
    [configWith('en', 'es', 'ar'), true],
    [configWith('en', 'es', 'ar', 'hi'), false],
  ])('keeps the small sheet up to three languages', (config, small) => {
    expect(usesSmallSheet(offeredLanguages(config))).toBe(small);
  });
});

describe('searchLanguages', () => {
  const all = AppConstants.languages;
  // The text is lowercased but not trimmed: 'AN' finds Spanish and Bangla by their English names,
  // 'ESP' finds español by its own name, and ' english' finds nothing because of the leading
  // space.
  it.each<[string, string[]]>([
    ['', ['en', 'es', 'ar', 'hi', 'bn']],
    ['ESP', ['es']],
    ['bangla', ['bn']],
    ['AN', ['es', 'bn']],
    ['عربي', ['ar']],
    [' english', []],
    ['klingon', []],
  ])('for %j shows %j', (text, shown) => {
    expect(codes(searchLanguages(all, text))).toEqual(shown);
  });
});

describe('the sheet', () => {
  it.each([
    [false, { initial: 0.4, min: 0.3, max: 0.95 }],
    [true, { initial: 0.75, min: 0.3, max: 1.0 }],
  ])('with the keyboard shown %s is sized %j', (keyboard, sizes) => {
    expect(draggableSheetSizes(keyboard)).toEqual(sizes);
  });

  it.each([
    ['hi', '/assets/images/svg/flags/hi.svg'],
    ['es', '/assets/images/svg/flags/es.svg'],
    ['fr', '/assets/images/svg/flags/en.svg'],
  ])('shows for %s the flag %s', (code, path) => {
    expect(flagPathOf(code)).toBe(path);
  });
});

describe('openingSize', () => {
  const hidden = draggableSheetSizes(false);
  const shown = draggableSheetSizes(true);
  // Needed over available height is clamped to the limits: 300 / 474 is about 0.63 and stays, 900
  // / 474 is about 1.9 and is cut to 0.95 or 1, and 60 / 474 is about 0.13 and is raised to 0.3. A
  // needed height of 0 skips the division and gives the initial 0.4.
  it.each([
    ['rows that need 300 of 474 px', 300, 474, hidden, 300 / 474],
    ['more rows than the sheet may show', 900, 474, hidden, 0.95],
    ['a keyboard-raised sheet that may fill the height', 900, 474, shown, 1],
    ['content shorter than the smallest size', 60, 474, hidden, 0.3],
    ['nothing measured yet', 0, 474, hidden, 0.4],
  ])('opens %s at the height they need within its limits', (_case, needed, available, sizes, expected) => {
    // toBeCloseTo compares to two decimals by default, which absorbs rounding in the fractions.
    expect(openingSize(needed, available, sizes)).toBeCloseTo(expected);
  });
});
