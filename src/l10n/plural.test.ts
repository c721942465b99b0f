/*
 * Covers the choice of a plural form by language and count, and the writing of counts in plain
 * digits.
 */
import { en } from './en';
import { latinDigits, plural } from './plural';

describe('plural', () => {
  const forms = { one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' } as const;

  // The forms are named after their categories, so the result tells which one was chosen: Hindi
  // counts 0 as 'one', Spanish 1000000 as 'many'.
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 21, 'other'],
    ['es', 1, 'one'],
    ['es', 1000000, 'many'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['hi', 0, 'one'],
  ] as const)('%s %d takes the %s form', (locale, count, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });

  // Without a 'zero', 'two' or 'many' form these counts end at the required 'other'.
  it.each([
    ['ar', 0],
    ['ar', 2],
    ['ar', 11],
    ['es', 1000000],
  ] as const)('%s %d falls back to the other form when its category has none', (locale, count) => {
    expect(plural(locale, count, { one: 'one', other: 'other' })).toBe('other');
  });

  it.each([
    [1, '1 day ago'],
    [0, '0 days ago'],
    [21, '21 days ago'],
  ])('English days ago with %d', (count, expected) => {
    expect(en.time_ago_days(count)).toBe(expected);
  });
});

describe('latinDigits', () => {
  it.each([
    [1200, '1200'],
    [1234567, '1234567'],
    [-5, '-5'],
    [0, '0'],
  ])('%d reads %s', (value, expected) => {
    expect(latinDigits(value)).toBe(expected);
  });
});
