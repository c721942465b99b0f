/*
 * Checks the country list and the matching functions over the real list that getCountryList
 * builds, so the expectations rest on actual country data. The first cases cover what the list
 * promises, and the later ones what lookup, favourites, search and name cutting make of it. Lookup
 * compares whole values while search accepts parts, which is why the same text can fail in one and
 * succeed in the other.
 */
import { describe, expect, it } from 'vitest';
import { getCountryList } from '@/kit/dial-code/countries';
import { findFavoriteCountries, findInitialCountry, searchCountries, shortCountryName } from './country-matching';

const list = getCountryList();

describe('the country list', () => {
  it('holds every country once, Afghanistan first', () => {
    expect(list.length).toBeGreaterThan(240);
    // A repeated code would shrink the set below the list's length. The picker's rows use the code
    // as their React key, so it has to be unique.
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
    expect(list[0]).toMatchObject({ name: 'Afghanistan', code: 'AF', dialCode: '+93' });
  });

  it('gives a territory with several calling codes one of its own', () => {
    expect(list.find((country) => country.code === 'XK')?.dialCode).toBe('+383');
  });
});

describe('the first chosen country', () => {
  it.each([
    ['nothing', undefined, 'AF'],
    ['a dial code', '+880', 'BD'],
    ['a lower-case two-letter code', 'bd', 'BD'],
    ['an upper-case two-letter code', 'BD', 'BD'],
    ['a name in any case', 'bANGLADESH', 'BD'],
    ['a text that names no country', 'Atlantis', 'AF'],
    ['a dial code without its plus sign', '880', 'AF'],
  ])('from %s', (_, selection, code) => {
    // AF marks the fallback to the first entry: "880" is not equal to "+880", so lookup misses it,
    // though search below accepts it as a part.
    expect(findInitialCountry(list, selection)?.code).toBe(code);
  });

  it('is the first in list order of a shared dial code, so the dial code given back stays right', () => {
    const shared = list.filter((country) => country.dialCode === '+1');
    expect(shared.length).toBeGreaterThan(1);
    const later = shared[shared.length - 1];
    // The last "+1" country is looked up by its dial code, and find stops at the first match: the
    // country may differ, the code does not.
    const again = findInitialCountry(list, later?.dialCode);
    expect(again).toBe(shared[0]);
    expect(again?.dialCode).toBe(later?.dialCode);
  });
});

describe('favourites', () => {
  it('are the named countries in list order', () => {
    // The filter walks the list, not the texts, so "+880", "in", "Afghanistan" come out as AF, BD,
    // IN.
    expect(findFavoriteCountries(list, ['+880', 'in', 'Afghanistan']).map((country) => country.code)).toEqual(['AF', 'BD', 'IN']);
    expect(findFavoriteCountries(list, [])).toEqual([]);
  });
});

describe('searching', () => {
  const codes = (query: string) => searchCountries(list, query).map((country) => country.code);

  it.each([
    ['a dial code', '880'],
    ['part of a name', 'ban'],
    ['a two-letter code', 'bd'],
  ])('by %s keeps Bangladesh', (_, query) => {
    // Only membership is checked, because "ban" also matches Albania and Lebanon.
    expect(codes(query)).toContain('BD');
  });

  it.each([
    ['Türkiye', 'turkiye', 'TR'],
    ['Curaçao', 'curacao', 'CW'],
    ['España', 'espana', 'ES'],
    ['Côte', 'cote', 'CI'],
  ])('finds %s with and without its accents', (accented, plain, code) => {
    // "España" is found through the native name, as the English one is Spain; both sides lose
    // their accents before comparing.
    expect(codes(accented)).toContain(code);
    expect(codes(plain)).toContain(code);
  });

  it('keeps nothing for a text no country has', () => {
    expect(codes('zzzz')).toEqual([]);
  });

  it('keeps everything for an empty text', () => {
    expect(codes('')).toHaveLength(list.length);
  });
});

it('cuts a list name at its first comma', () => {
  expect(shortCountryName('Korea, Republic of')).toBe('Korea');
  // Without a comma indexOf gives -1, and slicing to that would drop the last letter.
  expect(shortCountryName('Bangladesh')).toBe('Bangladesh');
});
