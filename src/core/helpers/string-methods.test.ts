/*
 * Checks the masking, recognition and fallback helpers through tables of input and expected text,
 * with cases placed at the boundaries of their conditions. The functions are pure, so no case
 * needs setup or depends on another.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst, hiddenEmail, isUrl, isVideo, orDefault, orEmpty } from './string-methods';

describe('hiddenEmail', () => {
  // The length of the local part picks the mask: up to 2 characters keep the first 1, 3 or 4 keep
  // the first 2, and longer ones keep 2 at each end. With two @ signs the text before the first
  // and after the last counts, so `odd` drops out.
  it.each([
    ['ab@mail.com', 'a****@mail.com'],
    ['a@mail.com', 'a****@mail.com'],
    ['@mail.com', '****@mail.com'],
    ['abc@mail.com', 'ab****@mail.com'],
    ['abcd@mail.com', 'ab****@mail.com'],
    ['abcdef@mail.com', 'ab****ef@mail.com'],
    ['abcdef@odd@mail.com', 'ab****ef@mail.com'],
    ['+8801711000000', '+8801711000000'],
  ])('masks %s as %s', (text, masked) => {
    expect(hiddenEmail(text)).toBe(masked);
  });
});

describe('text tests', () => {
  it.each([
    ['clip.MP4?x=1', true],
    ['https://cdn.example/v/intro.mov', true],
    ['photo.jpg', false],
  ])('isVideo(%s) is %s', (text, expected) => {
    expect(isVideo(text)).toBe(expected);
  });

  it.each([
    ['https://shop.example', true],
    ['HTTP://shop.example', true],
    ['ftp://files.example', false],
    ['shop.example/page', false],
    ['www.shop.example', false],
  ])('isUrl(%s) is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it.each([
    ['tea', 'Tea'],
    ['tEA', 'TEA'],
    ['', ''],
    ['1st', '1st'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('orDefault and orEmpty', () => {
  // White space alone counts as no text, yet a text that is kept comes back with its outer spaces.
  it.each([
    [undefined, 'n/a'],
    [null, 'n/a'],
    ['', 'n/a'],
    ['   ', 'n/a'],
    ['  kept  ', '  kept  '],
    ['x', 'x'],
  ])('orDefault(%j) is %j', (text, expected) => {
    expect(orDefault(text, 'n/a')).toBe(expected);
  });

  it('orEmpty falls back to the empty text', () => {
    expect(orEmpty(' ')).toBe('');
    expect(orEmpty(null)).toBe('');
    expect(orEmpty(' a')).toBe(' a');
  });
});
