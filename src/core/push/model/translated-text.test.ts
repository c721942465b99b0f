/*
 * Checks which text a push title or body ends up with, given its translations, its plain text and
 * the stored language. Each row carries the three arguments in call order and the expected result,
 * so a case can be added without touching the assertion.
 */
import { getTranslatedText } from './translated-text';

const language = (code: string | undefined) => () => code;
/**
 * Throwing differs from returning undefined: with both texts present, an undefined language means
 * English and gives 'Hi', while a throw skips the language lookup and gives 'Plain'.
 */
const failing = () => {
  throw new Error('no store');
};

describe('getTranslatedText', () => {
  it.each<[string, Parameters<typeof getTranslatedText>, string | undefined]>([
    ['no translations gives the plain text', [undefined, 'Plain', language('ar')], 'Plain'],
    ['no translations and no text gives none', [undefined, undefined, language('ar')], undefined],
    ['the language’s own text', [{ en: 'Hi', ar: 'مرحبا' }, 'Plain', language('ar')], 'مرحبا'],
    ['English when nothing is stored', [{ en: 'Hi', ar: 'مرحبا' }, 'Plain', language(undefined)], 'Hi'],
    ['the plain text when the language is missing', [{ en: 'Hi' }, 'Plain', language('bn')], 'Plain'],
    ['English when the language and the text are missing', [{ en: 'Hi' }, undefined, language('bn')], 'Hi'],
    ['the plain text for a language outside the five', [{ en: 'Hi', fr: 'Salut' } as never, 'Plain', language('fr')], 'Plain'],
    ['English for a language outside the five without text', [{ en: 'Hi' }, undefined, language('fr')], 'Hi'],
    ['an empty translation as it is', [{ es: '', en: 'Hi' }, 'Plain', language('es')], ''],
    ['the plain text when the language cannot be read', [{ en: 'Hi', ar: 'مرحبا' }, 'Plain', failing], 'Plain'],
    ['English when neither can be read', [{ en: 'Hi', ar: 'مرحبا' }, undefined, failing], 'Hi'],
  ])('%s', (_case, args, expected) => {
    // toBe keeps an empty string apart from undefined, which the empty-translation row depends on.
    expect(getTranslatedText(...args)).toBe(expected);
  });
});
