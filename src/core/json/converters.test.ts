/*
 * Pins down which loose server values the converters accept and which they turn into `undefined`.
 * The tables call each converter directly, pairing an input with its exact result. The last group
 * then puts the matching schema pieces into one record and parses whole objects, so it also covers
 * missing keys and a value that must still be refused.
 */
import { describe, expect, it } from 'vitest';
import { z } from './zod';
import { boolFromDynamic, emptyStringToNull, readValueNullIfEmpty, stringToDouble, stringToInt } from './converters';
import { emptyAsAbsentText, lenientBool, lenientDouble, lenientInt, lenientIntList, nullIfEmpty } from './schema-readers';

describe('stringToDouble', () => {
  it.each([
    [5, 5],
    [2.25, 2.25],
    ['12.50', 12.5],
    ['  -3.5e2 ', -350],
    ['+.5', 0.5],
    ['7', 7],
    ['abc', undefined],
    ['12.5kg', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('reads %j as %j', (value, expected) => {
    // `DECIMAL` has to match the whole text before `Number` runs. That is why '12.5kg' gives none,
    // and so does '', which `Number` alone would turn into 0.
    expect(stringToDouble(value)).toBe(expected);
  });
});

describe('stringToInt', () => {
  it.each([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    ['12', 12],
    [' -12 ', -12],
    ['0x1F', 31],
    ['-0x10', -16],
    ['12.5', undefined],
    ['twelve', undefined],
    ['', undefined],
    [false, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %j as %j', (value, expected) => {
    // `toBe` tells -0 from 0, so the -0.5 row depends on the `+ 0` after `Math.trunc`. Fractions
    // are cut only from real numbers: 7.9 gives 7, while the text '12.5' matches neither integer
    // pattern and gives none.
    expect(stringToInt(value)).toBe(expected);
  });
});

describe('boolFromDynamic', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, undefined],
    [-1, undefined],
    [0.5, undefined],
    ['TRUE', true],
    ['False', false],
    ['1', true],
    ['0', false],
    [' true', undefined],
    ['yes', undefined],
    [null, undefined],
    [[], undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(boolFromDynamic(value)).toBe(expected);
  });
});

describe('emptyStringToNull', () => {
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [false, 'false'],
    ['  spaced  ', 'spaced'],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(emptyStringToNull(value)).toBe(expected);
  });
});

describe('readValueNullIfEmpty', () => {
  it.each([
    ['an empty list', [], undefined],
    ['an empty object', {}, undefined],
    ['a blank text', ' \t', undefined],
    ['null', null, undefined],
    ['a list with one item', [1], [1]],
    ['an object with a key', { a: null }, { a: null }],
    ['a text, untrimmed', ' a ', ' a '],
    ['zero', 0, 0],
    ['false', false, false],
  ])('gives %s as %j', (_case, value, expected) => {
    // Blank text counts as empty, but the check trims only for its own test, so ' a ' comes back
    // with its spaces. Zero and false are real values and must survive.
    expect(readValueNullIfEmpty({ key: value }, 'key')).toEqual(expected);
  });

  it('gives an absent key as absent', () => {
    expect(readValueNullIfEmpty({}, 'key')).toBeUndefined();
  });
});

describe('schema pieces in a record', () => {
  const Record = z.object({
    price: lenientDouble,
    count: lenientInt,
    active: lenientBool,
    note: emptyAsAbsentText,
    ids: lenientIntList,
    items: nullIfEmpty(z.array(z.string())),
  });

  it('reads loose values the way each converter does, and absent keys as absent', () => {
    expect(Record.parse({ price: '9.99', count: '3', active: 'TRUE', note: '  hi ', ids: ['1', 2.7, 'x'], items: [] })).toEqual({
      price: 9.99,
      count: 3,
      active: true,
      note: 'hi',
      ids: [1, 2],
      items: undefined,
    });
    expect(Record.parse({})).toEqual({
      price: undefined,
      count: undefined,
      active: undefined,
      note: undefined,
      ids: undefined,
      items: undefined,
    });
  });

  // The list [1] is not empty, so it reaches `z.array(z.string())` and the number fails the
  // record; only an empty value is turned into none beforehand.
  it('still judges a present value with its own schema', () => {
    expect(Record.safeParse({ items: [1] }).success).toBe(false);
  });
});
