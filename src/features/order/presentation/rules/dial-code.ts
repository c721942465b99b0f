import { getCountryList } from '@/kit/dial-code/countries';

/** The dial code of a two-letter country code ("US" gives "+1"); none for a code the list lacks. */
function dialCodeOfCountry(countryCode: string | undefined): string {
  if (!countryCode) return '';
  const upper = countryCode.trim().toUpperCase();
  return getCountryList().find((country) => country.code === upper)?.dialCode ?? '';
}

/**
 * The dial code to put before a phone number: none when the number carries its own ("+1 718 …"), else the
 * one the record gives with it, else the restaurant's country's, else none (the number is dialled as written).
 */
export function dialCodeFor(phone: string | undefined, ownCode: string | undefined, businessCountryCode: string | undefined): string {
  if (!phone || phone.trim().startsWith('+')) return '';
  if (ownCode && ownCode.trim() !== '') return ownCode.trim();
  return dialCodeOfCountry(businessCountryCode);
}
