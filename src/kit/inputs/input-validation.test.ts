/*
 * Tables of inputs drive `basicValidationError`, which runs the built-in rules in a fixed order
 * and returns the first message or undefined. A small factory builds the rules for each case, so a
 * row names only what it changes. Further groups cover how a field comes to count as a password,
 * how a caller's validator displaces the built-in rules, and how phone text is reduced to digits.
 */
import { describe, expect, it } from 'vitest';
import {
  basicValidationError,
  cleanPhoneText,
  isPasswordField,
  validateField,
  type FieldRules,
  type ValidationTexts,
} from './input-validation';

/**
 * Each message differs from the others, so an exact match also tells which rule fired.
 */
const texts: ValidationTexts = {
  isRequired: 'is required',
  invalidEmail: 'bad email',
  passwordMinLength: 'Password must be at least 8 characters long',
  invalidPhone: 'bad phone',
};

/**
 * The defaults break no rule: not required, a text keyboard and a hint without "password". No dial
 * code is set, so phone rows are judged by the ten-character rule. Overrides are spread last and
 * therefore win.
 */
function rules(overrides: Partial<FieldRules> = {}): FieldRules {
  return { hint: 'Type here', keyboardType: 'text', isRequired: false, checksPasswordLength: true, ...overrides };
}

describe('the built-in rules', () => {
  // The e-mail pattern ends in a group of two to four characters, so "abcde" is one too long.
  // Twenty nines pass the ten-character minimum but exceed 9223372036854775807, so they don't read
  // as a number. A missing label leaves the message with a leading blank.
  it.each([
    ['blanks in a required field', '   ', rules({ isRequired: true, label: 'Phone' }), 'Phone is required'],
    ['a required field without a label', '', rules({ isRequired: true }), ' is required'],
    ['an empty optional e-mail field', '', rules({ keyboardType: 'emailAddress' }), undefined],
    ['an empty optional password field', '', rules({ keyboardType: 'visiblePassword' }), undefined],
    ['an empty optional phone field', '', rules({ keyboardType: 'phone' }), undefined],
    ['a dotted, hyphenated address', 'jo.ann-lee@mail.example.com', rules({ keyboardType: 'emailAddress' }), undefined],
    ['an address with no dot after the at sign', 'jo@example', rules({ keyboardType: 'emailAddress' }), 'bad email'],
    ['an address ending in five letters', 'jo@example.abcde', rules({ keyboardType: 'emailAddress' }), 'bad email'],
    ['an address with a blank', 'jo ann@example.com', rules({ keyboardType: 'emailAddress' }), 'bad email'],
    ['an address with a trailing blank', 'jo@example.com ', rules({ keyboardType: 'emailAddress' }), 'bad email'],
    ['seven password characters', 'abcdefg', rules({ keyboardType: 'visiblePassword' }), texts.passwordMinLength],
    ['eight password characters', 'abcdefgh', rules({ keyboardType: 'visiblePassword' }), undefined],
    ['nine phone digits', '123456789', rules({ keyboardType: 'phone' }), 'bad phone'],
    ['ten phone digits', '1234567890', rules({ keyboardType: 'phone' }), undefined],
    ['a plus sign and twelve digits', '+880171234567', rules({ keyboardType: 'phone' }), undefined],
    ['digits with a dash', '01712-345678', rules({ keyboardType: 'phone' }), 'bad phone'],
    ['digits with a blank', '01712 345678', rules({ keyboardType: 'phone' }), 'bad phone'],
    ['digits beyond the 64-bit range', '99999999999999999999', rules({ keyboardType: 'phone' }), 'bad phone'],
  ])('%s', (_, text, fieldRules, expected) => {
    expect(basicValidationError(text, fieldRules, texts)).toBe(expected);
  });

  it('takes the first rule that fails', () => {
    // A single blank is both empty after trimming and too short for a phone number; the required
    // check runs first, so its message wins.
    expect(basicValidationError(' ', rules({ keyboardType: 'phone', isRequired: true, label: 'Phone' }), texts)).toBe('Phone is required');
  });
});

describe('passwords', () => {
  it.each([
    ['the password keyboard', rules({ keyboardType: 'visiblePassword' }), true],
    ['a label speaking of a Password', rules({ label: 'New Password' }), true],
    ['a hint speaking of a PASSWORD', rules({ hint: 'Your PASSWORD' }), true],
    ['neither', rules({ label: 'Name', hint: 'Your name' }), false],
  ])('a field with %s is a password field: %s', (_, fieldRules, expected) => {
    expect(isPasswordField(fieldRules)).toBe(expected);
  });

  it('tests the length only on password fields', () => {
    expect(basicValidationError('abc', rules({ label: 'Name' }), texts)).toBeUndefined();
    // The keyboard is still 'text' here: the label alone turns the length rule on.
    expect(basicValidationError('abc', rules({ label: 'Password' }), texts)).toBe(texts.passwordMinLength);
  });

  it('never refuses a password for its length when the field does not check it (sign-in)', () => {
    const signIn = rules({ keyboardType: 'visiblePassword', isRequired: true, checksPasswordLength: false });
    expect(basicValidationError('abc', signIn, texts)).toBeUndefined();
    // Switching the length check off leaves the required rule in force.
    expect(basicValidationError('', signIn, texts)).toBe(' is required');
  });

  it('takes a password exactly as typed: blanks count as characters', () => {
    const field = rules({ keyboardType: 'visiblePassword', isRequired: true, label: 'Password' });
    // Eight blanks would be empty if trimmed, yet a password is empty only at length zero, so they
    // pass both rules. Below, " abcde " has seven characters with its blanks, one short of the
    // minimum.
    expect(basicValidationError('        ', field, texts)).toBeUndefined();
    expect(basicValidationError(' abcdef ', field, texts)).toBeUndefined();
    expect(basicValidationError(' abcde ', field, texts)).toBe(texts.passwordMinLength);
  });
});

describe("a caller's validator", () => {
  it('replaces every built-in rule, the required one too', () => {
    const required = rules({ isRequired: true, keyboardType: 'emailAddress', label: 'Email' });
    // The validator's undefined is final: the empty required field isn't checked again. Only when
    // no validator is given do the built-in rules run.
    expect(validateField('', required, texts, () => undefined)).toBeUndefined();
    expect(validateField('jo@example.com', required, texts, (text) => `no ${text}`)).toBe('no jo@example.com');
    expect(validateField('', required, texts, undefined)).toBe('Email is required');
  });
});

describe('phone clean-up', () => {
  // Digits pass through a bigint and back, which drops the plus sign and leading zeros. Text that
  // doesn't read as a number comes back whole, so the dashed row keeps its leading zero.
  it.each([
    ['eleven digits with a leading zero', '01712345678', '1712345678'],
    ['a leading plus sign', '+8801712345678', '8801712345678'],
    ['plain digits', '1712345678', '1712345678'],
    ['digits with a dash', '01712-345678', '01712-345678'],
    ['an empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(cleanPhoneText(text)).toBe(expected);
  });
});
