/*
 * Covers the path of a translated text from the server's reply to the screen: reading it in its
 * several forms, writing it back, and picking the text for a language. The lenient reader accepts
 * objects, JSON inside a text and plain text, while the plain schema accepts just an object of
 * texts. The image record is checked here too, for the same round trip between absent and null.
 */
import { describe, expect, it } from 'vitest';
import { z } from './zod';
import {
  localized,
  readTranslationField,
  translationFieldConverter,
  translationFieldToJson,
  TranslationFieldSchema,
  TranslationsSchema,
  translationsToJson,
} from './translation-field';
import { ImageModelSchema, imageModelToJson } from './image-model';

/**
 * Unwraps a successful reading and throws on a failed one, so a table case cannot pass by
 * comparing an error result.
 */
function read(value: unknown) {
  const reading = readTranslationField(value);
  if (!reading.ok) throw new Error(reading.message);
  return reading.value;
}

describe('translationFieldConverter', () => {
  it.each([
    ['null', null, undefined],
    ['a list', ['Soup'], undefined],
    ['a number', 12, undefined],
    ['a boolean', true, undefined],
    ['an object of blank texts', { en: '', ar: '  ', bn: '\n' }, undefined],
    ['an object with an empty Arabic text', { en: 'Soup', ar: '' }, { en: 'Soup' }],
    ['an object with other keys', { en: 'Soup', fr: 'Soupe' }, { en: 'Soup' }],
    ['an object whose only text is under another key', { fr: 'Soupe' }, {}],
    ['a plain text with spaces around it', '  Soup  ', { en: '  Soup  ' }],
    ['a text of spaces', '   ', undefined],
    ['an empty text', '', undefined],
    ['a text holding an object', '{"bn":"স্যুপ","en":null}', { bn: 'স্যুপ' }],
    ['a text holding an object of blank texts', ' {"en":" "} ', undefined],
    ['a text that begins with "{" but is no JSON', '{Soup of the day', { en: '{Soup of the day' }],
    ['a text holding a JSON list', ' [1,2]', undefined],
    ['a text holding an object with a number for English', '{"en":5,"ar":"شاي"}', { en: '{"en":5,"ar":"شاي"}' }],
    ['an object whose only value is a number', { en: 5 }, undefined],
  ])('reads %s', (_case, value, expected) => {
    // The blank check looks at the values under all keys, so { fr: 'Soupe' } passes it and then
    // loses its unknown key, giving {} and not undefined. { en: 5 } holds no text at all and reads
    // as absent before the schema could reject the number.
    expect(read(value)).toEqual(expected);
  });

  it('fails the reading of the record when an object holds a language that is not a text', () => {
    const Record = z.object({ title: translationFieldConverter });
    // With 'شاي' present the object counts as filled, so the number reaches the schema and fails
    // the whole record.
    expect(Record.safeParse({ title: { en: 5, ar: 'شاي' } }).success).toBe(false);
    // The same content inside a text does not fail: the text itself is still there to serve as the
    // English one.
    expect(Record.parse({ title: '{"en":5,"ar":"شاي"}' }).title).toEqual({ en: '{"en":5,"ar":"شاي"}' });
    expect(Record.parse({}).title).toBeUndefined();
  });

  it('writes the five languages, absent ones as null, and an absent field as null', () => {
    expect(translationFieldToJson({ en: 'Soup', hi: 'सूप' })).toEqual({ en: 'Soup', ar: null, bn: null, es: null, hi: 'सूप' });
    expect(translationFieldToJson(undefined)).toBeNull();
  });
});

describe('TranslationField and Translations', () => {
  it('reads each language as absent, null or a text, and ignores other keys', () => {
    // The null language is dropped from the result, and `de` may hold a number because unknown
    // keys are not checked.
    expect(TranslationFieldSchema.parse({ en: 'Tea', ar: null, de: 5 })).toEqual({ en: 'Tea' });
    expect(TranslationFieldSchema.safeParse({ es: 1 }).success).toBe(false);
  });

  it('reads the six groups as objects, absent or null as absent', () => {
    const translations = TranslationsSchema.parse({ name: { en: 'Tea' }, description: null });
    expect(translations.name).toEqual({ en: 'Tea' });
    expect(translations.description).toBeUndefined();
    // A group that is present is written with all five languages, an absent group as a single
    // null.
    expect(translationsToJson(translations)).toMatchObject({ name: { en: 'Tea', ar: null }, title: null });
  });

  it.each([
    ['a text', { name: 'Tea' }],
    ['a list', { title: [] }],
  ])('fails on a group given as %s', (_case, json) => {
    // An empty list fails here because just null and absent count as no group; [] is not treated
    // as empty.
    expect(TranslationsSchema.safeParse(json).success).toBe(false);
  });
});

describe('ImageModel', () => {
  it('reads five optional texts and writes them back', () => {
    const image = ImageModelSchema.parse({ url: 'https://img.example/a.png', name: null, extra: 1 });
    expect(image).toEqual({ url: 'https://img.example/a.png', name: undefined, path: undefined, key: undefined, extension: undefined });
    expect(imageModelToJson(image)).toEqual({ url: 'https://img.example/a.png', name: null, path: null, key: null, extension: null });
    expect(ImageModelSchema.safeParse({ url: 5 }).success).toBe(false);
  });
});

describe('localized', () => {
  it.each([
    ['the current language', 'ar', { en: 'Tea', ar: 'شاي' }, 'Plain tea', 'شاي'],
    ['the fallback when the language is absent', 'ar', { en: 'Tea' }, 'Plain tea', 'Plain tea'],
    ['English when there is no fallback', 'ar', { en: 'Tea' }, undefined, 'Tea'],
    ['an empty text of the current language', 'ar', { en: 'Tea', ar: '' }, 'Plain tea', ''],
    ['the fallback for an absent field', 'bn', undefined, 'Plain tea', 'Plain tea'],
    ['nothing when all is absent', 'es', {}, undefined, undefined],
  ])('gives %s', (_case, language, field, fallback, expected) => {
    // The choice tests for undefined, not for falsy values, so an empty Arabic text wins over
    // 'Plain tea'. English comes last, after the fallback.
    expect(localized(language, field, fallback)).toBe(expected);
  });
});
