import type { Country } from '@/kit/dial-code/countries';

/** A caller names a country by its dial code, its two-letter code or its name. */
export function countryMatches(country: Country, text: string): boolean {
  const lower = text.toLowerCase();
  return country.code.toLowerCase() === lower || country.dialCode === text || country.name.toLowerCase() === lower;
}

/** The first country that the text names, else the first of the list. */
export function findInitialCountry(list: readonly Country[], selection: string | undefined): Country | undefined {
  if (selection === undefined) return list[0];
  return list.find((country) => countryMatches(country, selection)) ?? list[0];
}

/** Every country named by at least one of the texts, in list order. */
export function findFavoriteCountries(list: readonly Country[], favorites: readonly string[]): readonly Country[] {
  return list.filter((country) => favorites.some((favorite) => countryMatches(country, favorite)));
}

/** Upper case without diacritics, so "Curaçao" and "CURACAO" compare equal. */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toUpperCase();
}

/** The countries whose code, dial code or name (English or own) contains the search text. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const needle = searchForm(query);
  return list.filter(
    (country) =>
      country.code.includes(needle) ||
      country.dialCode.includes(needle) ||
      searchForm(country.name).includes(needle) ||
      searchForm(country.nativeName).includes(needle),
  );
}

/** The list line shows the name up to its first comma. */
export function shortCountryName(name: string): string {
  const comma = name.indexOf(',');
  return comma < 0 ? name : name.slice(0, comma);
}
