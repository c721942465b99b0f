import type { KeyboardType } from './keyboard-type';

/** The one password minimum of the app, the one the catalogue's message states. */
export const PASSWORD_MIN_LENGTH = 8;

/** The four messages of the built-in rules, in the current language. */
export interface ValidationTexts {
  readonly isRequired: string;
  readonly invalidEmail: string;
  readonly passwordMinLength: string;
  readonly invalidPhone: string;
}

export interface FieldRules {
  readonly label?: string;
  readonly hint: string;
  readonly keyboardType: KeyboardType;
  readonly isRequired: boolean;
  /** Sign-in leaves this off: an existing password is never refused for its length. */
  readonly checksPasswordLength: boolean;
}

export type Validator = (text: string) => string | undefined;

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const INTEGER_PATTERN = /^[+-]?\d+$/;
const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;

/** A field is a password field by its keyboard, or when its label or hint speaks of a password. */
export function isPasswordField(rules: Pick<FieldRules, 'keyboardType' | 'label' | 'hint'>): boolean {
  return (
    rules.keyboardType === 'visiblePassword' ||
    (rules.label ?? '').toLowerCase().includes('password') ||
    rules.hint.toLowerCase().includes('password')
  );
}

/** The text read as a signed 64-bit whole number: a sign and digits, nothing else. */
export function readLong(text: string): bigint | undefined {
  if (!INTEGER_PATTERN.test(text)) return undefined;
  const value = BigInt(text);
  return value < LONG_MIN || value > LONG_MAX ? undefined : value;
}

/**
 * The phone text as plain digits (a plus sign and leading zeros dropped); texts that are not a number
 * stay as they are.
 */
export function cleanPhoneText(text: string): string {
  const value = readLong(text);
  return value === undefined ? text : value.toString();
}

/** The first built-in rule that the text breaks, or none. */
export function basicValidationError(text: string, rules: FieldRules, texts: ValidationTexts): string | undefined {
  const password = isPasswordField(rules);
  // A password is taken exactly as typed: only a field with nothing in it counts as empty.
  const empty = password ? text.length === 0 : text.trim().length === 0;
  if (rules.isRequired && empty) return `${rules.label ?? ''} ${texts.isRequired}`;
  if (text.length === 0) return undefined;
  if (rules.keyboardType === 'emailAddress' && !EMAIL_PATTERN.test(text)) return texts.invalidEmail;
  if (password && rules.checksPasswordLength && [...text].length < PASSWORD_MIN_LENGTH) {
    return texts.passwordMinLength;
  }
  if (rules.keyboardType === 'phone' && (text.length < 10 || readLong(text) === undefined)) return texts.invalidPhone;
  return undefined;
}

/** A caller's validator replaces every built-in rule, the required one too. */
export function validateField(
  text: string,
  rules: FieldRules,
  texts: ValidationTexts,
  validator: Validator | undefined,
): string | undefined {
  return validator ? validator(text) : basicValidationError(text, rules, texts);
}
