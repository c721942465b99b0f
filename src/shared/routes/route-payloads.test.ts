/*
 * Sends values through `encodeToBase64` and back through the two decoders, then feeds the decoders
 * damaged input. The record decoder must answer undefined for whatever it cannot read, while the
 * text decoder must answer a string. Neither may throw, since a payload can arrive altered.
 */
import { describe, expect, it } from 'vitest';
import { decodeFromBase64, decodeStringFromBase64, encodeToBase64, type JsonObject } from './route-payloads';

const asIs = (json: JsonObject) => json;

describe('route payloads', () => {
  it.each([
    ['quotes and backslashes', 'He said "hi" \\ left'],
    ['a plus sign', '+8801712345678'],
    ['non-Latin letters', 'مطعم তাস্ত্রিও हिंदी'],
    ['an emoji', 'pizza 🍕'],
    ['the empty text', ''],
  ])('gives a text with %s back unchanged', (_case, text) => {
    expect(decodeStringFromBase64(encodeToBase64(text))).toBe(text);
  });

  it('encodes a text as the base64 of its JSON string, with padding', () => {
    expect(encodeToBase64('ab')).toBe(btoa('"ab"'));
    // The JSON text `"abc"` with its quotes is five bytes; base64 works in groups of three, so one
    // "=" fills the last group.
    expect(encodeToBase64('abc')).toMatch(/=$/);
  });

  it('gives a record with quotes, "+" and non-Latin letters back unchanged', () => {
    const record = { name: 'Café "Sol" + Luna', city: 'القاهرة', tags: ['a+b', 'c\\d'], price: 12.5, open: true, note: null };
    expect(decodeFromBase64(encodeToBase64(record), asIs)).toEqual(record);
  });

  it('reads a payload whose "+" arrived as a space', () => {
    const record = { q: '>>>??' };
    const encoded = encodeToBase64(record);
    // Without a "+" here the replacement below would change nothing and prove nothing; the aligned
    // bytes `>>>` encode as `Pj4+`.
    expect(encoded).toContain('+');
    expect(decodeFromBase64(encoded.replace(/\+/g, ' '), asIs)).toEqual(record);
    expect(decodeStringFromBase64(encodeToBase64('~~~>>>').replace(/\+/g, ' '))).toBe('~~~>>>');
  });

  // The list and the text decode well and fail only the object check. The text "null" is valid
  // base64 for three bytes, but the first, 0x9E, cannot begin a UTF-8 character, so the fatal
  // decoder refuses it.
  it.each([
    ['absent', undefined],
    ['not base64', '%%%not-base64'],
    ['not UTF-8', btoa('\xff\xfe')],
    ['not JSON', btoa('{oops')],
    ['a JSON list', encodeToBase64([1, 2])],
    ['a JSON text', encodeToBase64('text')],
    ['the text "null"', 'null'],
  ])('reads a payload that is %s as absent', (_case, text) => {
    expect(decodeFromBase64(text, asIs)).toBeUndefined();
  });

  it('reads a payload its reader refuses as absent', () => {
    const reader = (json: JsonObject) => {
      if (typeof json.id !== 'number') throw new Error('no id');
      return json.id;
    };
    expect(decodeFromBase64(encodeToBase64({ id: 'x' }), reader)).toBeUndefined();
    expect(decodeFromBase64(encodeToBase64({ id: 4 }), reader)).toBe(4);
  });

  it.each([
    ['absent', undefined, ''],
    ['not base64', '%%%', ''],
    ['base64 of plain text', btoa('plain'), 'plain'],
    ['base64 of a JSON number', encodeToBase64(42), '42'],
  ])('reads a text payload that is %s', (_case, text, expected) => {
    expect(decodeStringFromBase64(text)).toBe(expected);
  });
});
