import type { Messages } from '@/l10n';
import type { LoginSettings } from '@/core/data/model/config/sign-in-settings';

// Only the start has to look like an address: "name@host.tld and more" still counts as one.
const EMAIL_START = /^[^@]+@[^@]+\.[^@]+/;
const PHONE = /^\+?[0-9]{6,15}$/;

export function isEmail(text: string): boolean {
  return EMAIL_START.test(text);
}

export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

type RefusalKey = 'email_login_is_disabled' | 'phone_login_is_disabled';

/**
 * Why an identifier may not be used, by what the configuration switched off; none when it may. A text
 * that is neither kind goes to the server, which has its own say.
 */
export function refusedLoginKind(text: string, settings: LoginSettings | undefined): RefusalKey | undefined {
  if (isEmail(text) && settings?.emailLogin !== true) return 'email_login_is_disabled';
  if (isPhone(text) && settings?.phoneLogin !== true) return 'phone_login_is_disabled';
  return undefined;
}

type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** The entry field's label and hint, by the kinds of identifier the configuration allows. */
export function identifierFieldTexts(settings: LoginSettings | undefined): { readonly label: TextKey; readonly hint: TextKey } {
  const email = settings?.emailLogin === true;
  const phone = settings?.phoneLogin === true;
  if (email && phone) return { label: 'email_or_phone', hint: 'type_your_email_and_phone_number' };
  if (email) return { label: 'email', hint: 'type_your_email' };
  if (phone) return { label: 'phone_number', hint: 'type_your_phone_number' };
  return { label: 'phone_number_or_email', hint: 'type_your_number_or_mail' };
}
