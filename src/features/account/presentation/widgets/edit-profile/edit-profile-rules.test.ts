/*
 * Pins down the pure functions behind the profile form, without rendering anything. Values go
 * straight into the rules, and the messages are compared with the English texts, so a changed
 * wording does not break a test while a changed choice of message does.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/l10n/en';
import { emailError, formValues, nameError, phoneError, splitName } from './edit-profile-rules';

describe('the edit-profile form rules', () => {
  // In the last row the two spaces cut the text into 'Maya', '' and 'Rahman'; joining the last two
  // again gives ' Rahman' with its leading space.
  it.each([
    ['Maya Binte Rahman', 'Maya', 'Binte Rahman'],
    ['  Maya  ', 'Maya', ''],
    ['Maya  Rahman', 'Maya', ' Rahman'],
  ])('splits %j into %j and %j', (text, firstName, lastName) => {
    expect(splitName(text)).toEqual({ firstName, lastName });
  });

  // The missing last name leaves 'Al ' with its joining space, which is three characters and
  // passes; 'Al' alone has two and fails.
  it('fills the name as first name, a space and last name, so "Al" alone still passes the name rule', () => {
    const values = formValues({ firstName: 'Al' });
    expect(values.name).toBe('Al ');
    expect(nameError(values.name, en)).toBeUndefined();
    expect(nameError('Al', en)).toBe(en.enter_a_valid_name);
  });

  it('keeps a missing or unknown gender unchosen and reads a known one in any letter case', () => {
    expect(formValues({}).gender).toBeUndefined();
    expect(formValues({ gender: 'unspecified' }).gender).toBeUndefined();
    expect(formValues({ gender: 'Female' }).gender).toBe('female');
    expect(formValues({}).dialCode).toBe('+880');
  });

  it.each([
    ['an empty phone', ' ', '+880', en.phone_number_required],
    ['a Bangladeshi phone of 9 characters', '171234567', '+880', en.invalid_phone_number],
    ['a Bangladeshi phone of 10 characters', '1712345678', '+880', undefined],
    ['a Bahraini phone of 8 digits', '36001234', '+973', undefined],
    ['a Bahraini phone of 7 digits', '3600123', '+973', en.invalid_phone_number],
  ])('judges %s by the chosen country', (_case, text, dialCode, message) => {
    expect(phoneError(text, en, dialCode)).toBe(message);
  });

  // The part after the last dot may have two to four characters, so 'coffee' is refused and 'com'
  // passes.
  it.each<[string, (text: string, texts: typeof en) => string | undefined, string, string | undefined]>([
    ['an empty name', nameError, '  ', en.name_required],
    ['an empty e-mail', emailError, '', en.email_required],
    ['an e-mail with a five-letter ending', emailError, 'maya@example.coffee', en.invalid_email],
    ['a plain e-mail', emailError, 'maya.r-1@mail.example.com', undefined],
    ['an e-mail with letters outside ASCII', emailError, 'mäya@example.com', en.invalid_email],
  ])('judges %s', (_case, rule, text, message) => {
    expect(rule(text, en)).toBe(message);
  });
});
