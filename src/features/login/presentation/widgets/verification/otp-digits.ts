export const OTP_LENGTH = 5;

export type OtpDigits = readonly string[];

export const EMPTY_DIGITS: OtpDigits = Array.from({ length: OTP_LENGTH }, () => '');

/** The digits of a text, nothing else. */
function digitsOf(text: string): string[] {
  return [...text].filter((character) => character >= '0' && character <= '9');
}

/**
 * Where the focus goes after the customer changed field `index` of `digits` (already changed): back
 * after a deletion, on after a digit, to the first gap when one lies before; none keeps it where it is.
 */
export function focusAfterChange(digits: OtpDigits, index: number): number | undefined {
  if ((digits[index] ?? '') === '') return index > 0 ? index - 1 : undefined;
  if (index === OTP_LENGTH - 1) return undefined;
  if (digits.slice(0, index + 1).every((digit) => digit !== '')) return index + 1;
  return digits.findIndex((digit) => digit === '');
}

/**
 * Field `index` after the customer typed, pasted or let the browser fill `text` into it. A whole code
 * fills every field; a few digits fill on from this field; anything that is no digit is dropped.
 */
export function enterDigits(digits: OtpDigits, index: number, text: string): { readonly digits: OtpDigits; readonly focus?: number } {
  const entered = digitsOf(text);
  // The fields take digits only: anything else leaves the field as it was.
  if (entered.length === 0 && text !== '') return { digits };
  if (entered.length <= 1) {
    const next = digits.map((digit, position) => (position === index ? (entered[0] ?? '') : digit));
    return { digits: next, focus: focusAfterChange(next, index) };
  }
  const start = entered.length >= OTP_LENGTH ? 0 : index;
  const next = digits.map((digit, position) => {
    const offset = position - start;
    return offset >= 0 && offset < entered.length ? (entered[offset] ?? digit) : digit;
  });
  return { digits: next, focus: Math.min(start + entered.length, OTP_LENGTH - 1) };
}

/** A code the code reader found, as the five fields show it; none unless it is exactly five digits. */
export function digitsOfCode(code: string): OtpDigits | undefined {
  const entered = digitsOf(code);
  return entered.length === OTP_LENGTH && code.length === OTP_LENGTH ? entered : undefined;
}
