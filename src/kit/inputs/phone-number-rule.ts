import { FALLBACK_NATIONAL_NUMBER_LENGTH, NATIONAL_NUMBER_LENGTHS } from '@/kit/dial-code/national-number-lengths';
import { readLong } from './read-long';

/** Bangladesh's numbers are judged as the app always judged every number: ten characters at least. */
const TEN_CHARACTER_DIAL_CODE = '+880';
const TEN_CHARACTERS = 10;
const DIGITS = /^\+?\d+$/;

/** The shortest and longest number the plan of `dialCode` gives, after the dial code. */
export function nationalNumberLength(dialCode: string): readonly [min: number, max: number] {
  return NATIONAL_NUMBER_LENGTHS[dialCode.trim()] ?? FALLBACK_NATIONAL_NUMBER_LENGTH;
}

/**
 * Whether `text` can be a phone number of the country with `dialCode`: plain digits (a leading plus sign
 * allowed) that, without the leading zeros a number loses when it is cleaned up, are as many as that
 * country's numbers have. Without a dial code, and for +880, ten characters that read as a whole number.
 */
export function isValidPhoneNumber(text: string, dialCode: string | undefined): boolean {
  if (dialCode === undefined || dialCode.trim() === TEN_CHARACTER_DIAL_CODE) {
    return text.length >= TEN_CHARACTERS && readLong(text) !== undefined;
  }
  if (!DIGITS.test(text)) return false;
  const digits = text.replace(/^\+/, '').replace(/^0+/, '').length;
  const [min, max] = nationalNumberLength(dialCode);
  return digits >= min && digits <= max;
}
