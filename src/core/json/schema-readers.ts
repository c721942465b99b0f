import { z } from 'zod';
import { boolFromDynamic, emptyStringToNull, isEmptyValue, stringToDouble, stringToInt } from './converters';

/** `schema`, where an absent or null value reads as absent. */
export function nullish<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => (value === null ? undefined : value), schema.optional());
}

/** `schema`, where an empty value (none, [], {}, blank text) reads as absent; other values go to `schema`. */
export function nullIfEmpty<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => (isEmptyValue(value) ? undefined : value), schema.optional());
}

/** A text or absent; any other value fails the reading. */
export const optionalText = nullish(z.string());

/** A JSON number or absent, truncated to a whole number; a numeric text fails the reading. */
export const strictOptionalInt = nullish(z.number().transform((value) => Math.trunc(value) + 0));

/** A JSON number or absent; a numeric text fails the reading. */
export const strictOptionalDouble = nullish(z.number());

/** A boolean or absent; any other value fails the reading. */
export const strictOptionalBool = nullish(z.boolean());

export const lenientDouble = z.unknown().transform(stringToDouble).optional();
export const lenientInt = z.unknown().transform(stringToInt).optional();
export const lenientBool = z.unknown().transform(boolFromDynamic).optional();
export const emptyAsAbsentText = z.unknown().transform(emptyStringToNull).optional();

/** A list of integers read leniently item by item; unreadable items are dropped. */
export const lenientIntList = z
  .unknown()
  .transform((value) =>
    Array.isArray(value) ? value.map(stringToInt).filter((item): item is number => item !== undefined) : undefined,
  )
  .optional();
