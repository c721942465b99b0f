/*
 * Turns the text of a location's query into the typed arguments of a screen. Flags, numbers and
 * plain text are read here, while payloads go to the base64 decoders, which also receive the null
 * of an absent key.
 */
import { decodeFromBase64, decodeStringFromBase64, type JsonObject } from '@/shared/routes/route-payloads';

/** The query of the current location, already decoded ("+" read as a space, percent escapes undone). */
export type RouteQuery = Pick<URLSearchParams, 'get'>;

/**
 * Tested before Number(), which alone would read "" as 0 and "0x10" as 16.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const REAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** True only for exactly "true". */
export function readFlag(query: RouteQuery, key: string): boolean {
  return query.get(key) === 'true';
}

export function readWholeNumber(query: RouteQuery, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || !WHOLE_NUMBER.test(value)) return undefined;
  const number = Number(value);
  // Past 2^53 - 1 Number() rounds: "9007199254740993" would become 9007199254740992, a different
  // id.
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Absent or unreadable gives 0. */
export function readRealNumber(query: RouteQuery, key: string): number {
  const value = query.get(key);
  if (value === null || !REAL_NUMBER.test(value)) return 0;
  const number = Number(value);
  // "1e999" matches the pattern yet converts to Infinity, so it gives 0 here.
  return Number.isFinite(number) ? number : 0;
}

export function readText(query: RouteQuery, key: string): string | undefined {
  // Only an absent key gives undefined; a key with an empty value stays "".
  return query.get(key) ?? undefined;
}

export function readTextPayload(query: RouteQuery, key: string): string {
  return decodeStringFromBase64(query.get(key));
}

export function readRecordPayload<T>(query: RouteQuery, key: string, reader: (json: JsonObject) => T): T | undefined {
  return decodeFromBase64(query.get(key), reader);
}
