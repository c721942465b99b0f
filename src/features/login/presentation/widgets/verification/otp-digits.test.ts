/*
 * Checks, with tables of cases, where the focus goes after a change, how typed or pasted text
 * spreads over the five fields, and which scanned codes are accepted. The fields are written as
 * one short string per case, which a helper turns into the array the functions take.
 */
import { describe, expect, it } from 'vitest';
import { digitsOfCode, enterDigits, focusAfterChange, type OtpDigits } from './otp-digits';

/**
 * An underscore stands for an empty field: '1_3__' becomes '1', '', '3', '', ''.
 */
const fields = (text: string): OtpDigits => [...text].map((character) => (character === '_' ? '' : character));

describe('the focus after a change to one field', () => {
  // The digits are those after the change, and an undefined focus means it stays put.
  it.each<[string, string, number, number | undefined]>([
    ['a digit in the first field moves on', '1____', 0, 1],
    ['a digit in field 2 after field 0 and a gap goes back to the gap', '1_3__', 2, 1],
    ['a digit in field 2 with the first two empty goes to the first', '__3__', 2, 0],
    ['a digit in the last field stays', '12345', 4, undefined],
    ['deleting the digit of field 0 stays there', '_2345', 0, undefined],
    ['deleting the digit of field 3 goes back one', '123_5', 3, 2],
    ['a digit in field 3 after three digits moves on', '1234_', 3, 4],
  ])('%s', (_case, digits, index, focus) => {
    expect(focusAfterChange(fields(digits), index)).toBe(focus);
  });
});

describe('entering text into a field', () => {
  // For '23' in field 1 of '1____', filling starts at 1 and covers fields 1 and 2, so the focus
  // lands on 1 + 2 = 3.
  it.each<[string, string, number, string, string, number | undefined]>([
    ['one digit', '_____', 0, '7', '7____', 1],
    ['a letter, which the field refuses', '__3__', 2, 'a', '__3__', undefined],
    ['a whole code pasted into the third field fills them all', '9____', 2, '12345', '12345', 4],
    ['a code with spaces and words', '_____', 0, 'Code: 48 213', '48213', 4],
    ['more than five digits, of which the first five count', '_____', 1, '1234567', '12345', 4],
    ['two digits fill on from the field', '1____', 1, '23', '123__', 3],
    ['an emptied field', '12345', 2, '', '12_45', 1],
  ])('%s', (_case, digits, index, text, expected, focus) => {
    // toEqual ignores undefined properties, so the refused letter matches although its result has
    // no focus key.
    expect(enterDigits(fields(digits), index, text)).toEqual({ digits: fields(expected), focus });
  });
});

describe('a code from the code reader', () => {
  it.each<[string, OtpDigits | undefined]>([
    ['48213', ['4', '8', '2', '1', '3']],
    ['4821', undefined],
    ['482134', undefined],
    ['', undefined],
  ])('%s', (code, digits) => {
    expect(digitsOfCode(code)).toEqual(digits);
  });
});
