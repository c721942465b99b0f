/**
 * Readers for the loose values the server sends: numbers as numbers or numeric texts, flags as booleans,
 * 0/1 or texts, and empty values that mean "none". Each gives `undefined` for "none".
 */

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;
const HEX_INTEGER = /^\s*([+-]?)0[xX]([0-9a-fA-F]+)\s*$/;

/** A real number from a number or a decimal text. */
export function stringToDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** An integer from an integer, a real number (truncated toward zero) or an integer text (also 0x hex). */
export function stringToInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  if (INTEGER.test(value)) return Number.parseInt(value.trim(), 10);
  const hex = HEX_INTEGER.exec(value);
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16);
  return undefined;
}

/**
 * A flag from a boolean, the numbers 1 and 0, or the texts "true"/"1" and "false"/"0" in any letter case.
 * Texts are not trimmed. (Parsed JSON cannot tell 1 from 1.0, so both read as true.)
 */
export function boolFromDynamic(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (value === 1) return true;
    if (value === 0) return false;
    return undefined;
  }
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
  }
  return undefined;
}

/** A trimmed text, or none when nothing is left; other values give their text form. */
export function emptyStringToNull(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? undefined : trimmed;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Whether a value counts as empty: none, an empty list or object, or a text of white space only. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The raw value under `key`, or none when it is empty (the value itself is not trimmed). */
export function readValueNullIfEmpty(json: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = json[key];
  return isEmptyValue(value) ? undefined : value;
}
