/*
 * Checks that `parseHexColor` reads "#" texts and gives the fallback for unreadable ones, where
 * `tryParseHexColor` gives undefined. Readable colours are mostly compared through `toArgb`, as
 * one number with alpha in the top byte.
 */
import { argb, black, toArgb, white } from './app-color';
import { parseHexColor, tryParseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  it.each([
    ['#0B7FA0', 0xff0b7fa0],
    ['#0b7fa0', 0xff0b7fa0],
    ['#abc', 0xffaabbcc],
    ['#FFF', 0xffffffff],
    ['#800B7FA0', 0x800b7fa0],
    ['#000B7FA0', 0x000b7fa0],
    ['#FF0B7FA0', 0xff0b7fa0],
  ])('reads %s', (text, expected) => {
    expect(toArgb(parseHexColor(text))).toBe(expected);
  });

  it('gives an eight-digit colour its own alpha, alpha first', () => {
    // 0x80 is 128, so alpha is 128 / 255, about 0.502, while the other channels stay on the 0 to
    // 255 scale.
    expect(parseHexColor('#80112233')).toEqual({ r: 0x11, g: 0x22, b: 0x33, a: 0x80 / 255 });
  });

  it.each([['0B7FA0'], ['abc'], ['#xyz'], ['#'], ['# 0B7FA0'], ['#-12345'], [''], [undefined], [null]])(
    'gives the fallback for %j',
    (text) => {
      expect(parseHexColor(text)).toEqual(black);
      expect(parseHexColor(text, white)).toEqual(white);
      expect(tryParseHexColor(text)).toBeUndefined();
    },
  );

  it('keeps the opaque reading for other lengths', () => {
    // The digits are read as one number: 0x12 + 0xff000000 = 0xff000012.
    expect(toArgb(parseHexColor('#12'))).toBe(0xff000012);
    expect(parseHexColor('#12')).toEqual(argb(0xff000012));
  });
});
