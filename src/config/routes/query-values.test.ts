/*
 * Pins how query strings turn into typed values. Cases go through a real URLSearchParams, so "+"
 * and percent escapes are already undone when a reader sees the text. The tables lean on malformed
 * and absent input, because the screens rely on the fallbacks: false, undefined or 0, without a
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { readFlag, readRealNumber, readText, readTextPayload, readWholeNumber } from './query-values';
import { encodeToBase64 } from '@/shared/routes/route-payloads';

const query = (text: string) => new URLSearchParams(text);

describe('query values', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(readFlag(query(`f=${value}`), 'f')).toBe(expected);
  });

  it('reads an absent flag as false', () => {
    expect(readFlag(query(''), 'f')).toBe(false);
  });

  // The twenty nines pass the digit pattern and are refused only by the safe-integer check that
  // follows it.
  it.each([
    ['2', 2],
    ['-7', -7],
    ['abc', undefined],
    ['2.5', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the whole number %j as %s', (value, expected) => {
    expect(readWholeNumber(query(`n=${value}`), 'n')).toBe(expected);
  });

  // Number() would accept "Infinity", so that row holds the pattern in place; "1e3" shows that
  // exponents are still allowed.
  it.each([
    ['250', 250],
    ['250.0', 250],
    ['12.75', 12.75],
    ['1e3', 1000],
    ['abc', 0],
    ['Infinity', 0],
  ])('reads the real number %j as %s', (value, expected) => {
    expect(readRealNumber(query(`a=${value}`), 'a')).toBe(expected);
    expect(readRealNumber(query(''), 'a')).toBe(0);
  });

  it('reads a text with "+" as a space and percent escapes undone', () => {
    expect(readText(query('q=fried+rice%20%26%20more'), 'q')).toBe('fried rice & more');
    expect(readText(query(''), 'q')).toBeUndefined();
  });

  it('reads a raw text payload whose "+" became a space', () => {
    const raw = encodeToBase64('+8801');
    expect(readTextPayload(query(`c=${raw}`), 'c')).toBe('+8801');
  });
});
