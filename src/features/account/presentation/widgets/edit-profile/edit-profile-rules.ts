import { GENDERS, type Gender, type User } from '@/core/data/model/session/user';
import type { Messages } from '@/l10n';
import { isValidPhoneNumber } from '@/kit/inputs/phone-number-rule';

/** The dial code of a profile that names none. */
export const DEFAULT_DIAL_CODE = '+880';

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The name as typed, trimmed and cut at every single space: the first piece, and the rest joined again. */
export function splitName(text: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = text.trim().split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** What the form's inputs show for a customer. */
export function formValues(user: User): { name: string; phone: string; email: string; gender?: Gender; dialCode: string } {
  const gender = GENDERS.find((member) => member === user.gender?.toLowerCase());
  return {
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    phone: user.phone ?? '',
    email: user.email ?? '',
    gender,
    dialCode: user.phoneCountryCode ?? DEFAULT_DIAL_CODE,
  };
}

/** Each rule gives its message, or none when the text passes; lengths count the text as typed. */
export function nameError(text: string, texts: Messages): string | undefined {
  if (text.trim() === '') return texts.name_required;
  return [...text].length < 3 ? texts.enter_a_valid_name : undefined;
}

/** The number is judged by the length of the chosen country's numbers, as every phone field judges it. */
export function phoneError(text: string, texts: Messages, dialCode: string): string | undefined {
  if (text.trim() === '') return texts.phone_number_required;
  return isValidPhoneNumber(text, dialCode) ? undefined : texts.invalid_phone_number;
}

export function emailError(text: string, texts: Messages): string | undefined {
  if (text.trim() === '') return texts.email_required;
  return EMAIL_PATTERN.test(text) ? undefined : texts.invalid_email;
}
