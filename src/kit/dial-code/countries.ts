import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** One country of the dial-code picker. */
export interface Country {
  /** English name, the one shown and matched. */
  readonly name: string;
  /** The name in the country's own language; also searched. */
  readonly nativeName: string;
  /** Two-letter code, upper case. */
  readonly code: string;
  /** A plus sign and digits, such as "+880". */
  readonly dialCode: string;
  /** The flag as a regional-indicator emoji pair. */
  readonly flag: string;
}

type CountryEntry = readonly [TCountryCode, (typeof countries)[TCountryCode]];

/**
 * A territory listing several calling codes gets the first one that no other country has as its only
 * code (Kosovo is +383, not Monaco's +377), else its first.
 */
function pickDialCodes(entries: readonly CountryEntry[]): Map<string, number> {
  const soleCodes = new Set(entries.filter(([, data]) => data.phone.length === 1).map(([, data]) => data.phone[0]));
  return new Map(
    entries.map(([code, data]) => {
      const own = data.phone.length > 1 ? data.phone.find((phone) => !soleCodes.has(phone)) : undefined;
      return [code, own ?? data.phone[0] ?? 0];
    }),
  );
}

function buildCountryList(): readonly Country[] {
  const entries = (Object.entries(countries) as CountryEntry[]).filter(([, data]) => data.phone.length > 0);
  const dialCodes = pickDialCodes(entries);
  return entries
    .map(([code, data]) => ({
      name: data.name,
      nativeName: data.native,
      code,
      dialCode: `+${dialCodes.get(code) ?? 0}`,
      flag: getEmojiFlag(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

let countryList: readonly Country[] | undefined;

/** Every country with a dial code, ordered by English name (Afghanistan first). */
export function getCountryList(): readonly Country[] {
  countryList ??= buildCountryList();
  return countryList;
}
