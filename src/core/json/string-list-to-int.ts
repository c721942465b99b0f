import { converted } from './schema-readers';

const DECIMAL_WHOLE = /^[+-]?\d+$/;

/** A text read as a decimal whole number (blanks around it allowed), or none. */
export function parseDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL_WHOLE.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

function wholeFromScalar(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value + 0 : undefined;
  if (typeof value === 'string') return parseDecimalInt(value);
  return undefined;
}

/**
 * A whole number sent as a number, a decimal text, or a list whose first element is one of these; any
 * other value (a decimal fraction, an object, an empty list) gives none.
 */
export function stringListToInt(value: unknown): number | undefined {
  if (Array.isArray(value)) return value.length === 0 ? undefined : wholeFromScalar(value[0]);
  return wholeFromScalar(value);
}

export const stringListToIntConverter = converted(stringListToInt);

/** Written back the way the server sends it: a list holding the number's digits. */
export function stringListToIntToJson(value: number | undefined): string[] | null {
  return value === undefined ? null : [String(value)];
}
