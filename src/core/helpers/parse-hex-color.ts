import { argb, black, type AppColor } from './app-color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A colour from a "#" text, or none when the text cannot be read. Three digits are each doubled
 * (#abc is #aabbcc); six give that colour fully opaque; eight are read alpha first (#80RRGGBB is half
 * transparent). Other lengths keep the old reading: the number with full opacity added in the top byte.
 */
export function tryParseHexColor(text: string | undefined | null): AppColor | undefined {
  if (!text?.startsWith('#')) return undefined;
  let digits = text.slice(1);
  if (!HEX_DIGITS.test(digits)) return undefined;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 8) return argb(Number.parseInt(digits, 16));
  return argb(Number((BigInt(`0x${digits}`) + 0xff000000n) & 0xffffffffn));
}

/** A colour from a "#" text the server sends; anything unreadable gives the fallback (black by default). */
export function parseHexColor(text: string | undefined | null, fallback: AppColor = black): AppColor {
  return tryParseHexColor(text) ?? fallback;
}
