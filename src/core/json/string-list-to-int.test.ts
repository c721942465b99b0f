/*
 * Checks a whole number that may arrive as a number, a decimal text or a list, of which just the
 * first element counts. Values that are no whole number give undefined instead of throwing.
 */
import { stringListToInt, stringListToIntToJson } from './string-list-to-int';

describe('stringListToInt', () => {
  it.each([
    ['a whole number', 10, 10],
    ['a numeric text', '10', 10],
    ['a numeric text with blanks', ' 10 ', 10],
    ['a list whose first element is a text', ['10', '99'], 10],
    ['a list whose first element is a number', [10], 10],
    ['a negative text', '-3', -3],
    ['no value', null, undefined],
    ['an empty list', [], undefined],
    ['a fraction', 2.5, undefined],
    ['a text that is no whole number', '10s', undefined],
    ['a decimal text', '10.0', undefined],
    ['a list whose first element is a flag', [true, '10'], undefined],
    ['an object', { seconds: 10 }, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(stringListToInt(value)).toBe(expected);
  });

  it.each([
    [5, ['5']],
    [undefined, null],
  ])('writes %s back as the server sends it', (value, expected) => {
    // Writing is not a mirror of reading: 5 becomes ['5'] whichever form it was read from.
    expect(stringListToIntToJson(value)).toEqual(expected);
  });
});
