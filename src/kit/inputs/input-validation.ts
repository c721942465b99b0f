import type { KeyboardType } from './keyboard-type';
import { isValidPhoneNumber } from './phone-number-rule';
import { readLong } from './read-long';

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
  /** Phone fields: the dial code of the chosen country, by which the number's length is judged. */
  readonly dialCode?: string;
}

export type Validator = (text: string) => string | undefined;

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A field is a password field by its keyboard, or when its label or hint speaks of a password. */
export function isPasswordField(rules: Pick<FieldRules, 'keyboardType' | 'label' | 'hint'>): boolean {
  return (
    rules.keyboardType === 'visiblePassword' ||
    (rules.label ?? '').toLowerCase().includes('password') ||
    rules.hint.toLowerCase().includes('password')
  );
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
  if (rules.keyboardType === 'phone' && !isValidPhoneNumber(text, rules.dialCode)) return texts.invalidPhone;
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
