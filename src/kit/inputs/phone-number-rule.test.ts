/*
 * Checks phone numbers along both paths of `isValidPhoneNumber`: a digit count against the
 * country's range, and the ten-character rule used for +880 or no dial code. A last test walks the
 * real length table and holds it against the country list, so a bad entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { getCountryList } from '@/kit/dial-code/countries';
import { NATIONAL_NUMBER_LENGTHS } from '@/kit/dial-code/national-number-lengths';
import { isValidPhoneNumber, nationalNumberLength } from './phone-number-rule';

describe('a phone number judged by its country', () => {
  // Leading zeros are stripped before counting: 07911123456 has eleven digits but counts as ten.
  // Dial codes absent from the table use the fallback range, which takes seven digits but neither
  // six nor thirteen.
  it.each([
    ['Bahrain, eight digits', '+973', '36001234', true],
    ['Bahrain, seven digits', '+973', '3600123', false],
    ['Bahrain, nine digits', '+973', '360012345', false],
    ['Bahrain, eight digits after a plus sign', '+973', '+36001234', true],
    ['Bahrain, eight digits with a blank', '+973', '3600 1234', false],
    ['Bahrain, eight digits with a dash', '+973', '3600-1234', false],
    ['Bahrain, a minus sign', '+973', '-36001234', false],
    ['the United Kingdom, a mobile typed with its trunk 0', '+44', '07911123456', true],
    ['the United Kingdom, eight digits', '+44', '79111234', false],
    ['the United States, ten digits', '+1', '2125550143', true],
    ['the United States, eleven digits', '+1', '12125550143', false],
    ['Iceland, seven digits', '+354', '5512345', true],
    ['Germany, a long fixed line', '+49', '3012345678901', true],
    ['a dial code the table lacks, seven digits', '+290', '1234567', true],
    ['a dial code the table lacks, six digits', '+290', '123456', false],
    ['a dial code the table lacks, thirteen digits', '+290', '1234567890123', false],
  ])('%s', (_case, dialCode, text, valid) => {
    expect(isValidPhoneNumber(text, dialCode)).toBe(valid);
  });

  // This path counts characters, sign included, so -171234567 passes with only nine digits.
  it.each([
    ['nine characters', '171234567', false],
    ['ten digits', '1712345678', true],
    ['a plus sign and twelve digits', '+880171234567', true],
    ['ten characters with a minus sign', '-171234567', true],
    ['digits with a dash', '01712-345678', false],
    ['digits beyond the 64-bit range', '99999999999999999999', false],
  ])('keeps ten characters that read as a whole number for Bangladesh, and without a dial code: %s', (_case, text, valid) => {
    expect(isValidPhoneNumber(text, '+880')).toBe(valid);
    expect(isValidPhoneNumber(text, undefined)).toBe(valid);
  });

  it('holds ranges that make sense, each for a dial code the country list offers', () => {
    const offered = new Set(getCountryList().map((country) => country.dialCode));
    // The dial code is passed as the message, so a failure names its entry. The plus sign isn't a
    // digit, hence the minus one below: +973 with eight digits gives 8 + 5 - 1 - 1 = 11 of the
    // fifteen allowed.
    for (const [dialCode, [min, max]] of Object.entries(NATIONAL_NUMBER_LENGTHS)) {
      expect(offered, dialCode).toContain(dialCode);
      expect(min, dialCode).toBeGreaterThanOrEqual(4);
      expect(max, dialCode).toBeGreaterThanOrEqual(min);
      // E.164 numbers have at most fifteen digits, the dial code's among them.
      expect(max + dialCode.length - 1, dialCode).toBeLessThanOrEqual(15);
    }
    // Blanks around the dial code are trimmed before the lookup.
    expect(nationalNumberLength(' +973 ')).toEqual([8, 8]);
  });
});
