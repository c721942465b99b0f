import { z } from './zod';
import { boolFromDynamic, emptyStringToNull, isEmptyValue, stringToDouble, stringToInt } from './converters';

// The schema builders here and beside them only build: they are marked free of side effects, so a build
// leaves out a schema nobody reads.

/** A value first turned by `prepare`, then read by `schema`. */
/* @__NO_SIDE_EFFECTS__ */
export function prepared<T extends z.ZodMiniType>(prepare: (value: unknown) => unknown, schema: T) {
  return z.pipe(z.transform(prepare), schema);
}

/** Any value turned by `convert`; the field may be absent. */
/* @__NO_SIDE_EFFECTS__ */
export function converted<O>(convert: (value: unknown, context: z.core.ParsePayload) => O) {
  return z.optional(z.pipe(z.unknown(), z.transform(convert)));
}

/** `schema`, where an absent or null value reads as absent. */
/* @__NO_SIDE_EFFECTS__ */
export function nullish<T extends z.ZodMiniType>(schema: T) {
  return prepared((value) => (value === null ? undefined : value), z.optional(schema));
}

/** `schema`, where an empty value (none, [], {}, blank text) reads as absent; other values go to `schema`. */
/* @__NO_SIDE_EFFECTS__ */
export function nullIfEmpty<T extends z.ZodMiniType>(schema: T) {
  return prepared((value) => (isEmptyValue(value) ? undefined : value), z.optional(schema));
}

/** A text or absent; any other value fails the reading. */
export const optionalText = nullish(z.string());

/** A JSON number or absent, truncated to a whole number; a numeric text fails the reading. */
export const strictOptionalInt = nullish(
  z.pipe(
    z.number(),
    z.transform((value: number) => Math.trunc(value) + 0),
  ),
);

/** A JSON number or absent; a numeric text fails the reading. */
export const strictOptionalDouble = nullish(z.number());

/** A boolean or absent; any other value fails the reading. */
export const strictOptionalBool = nullish(z.boolean());

export const lenientDouble = converted(stringToDouble);
export const lenientInt = converted(stringToInt);
export const lenientBool = converted(boolFromDynamic);
export const emptyAsAbsentText = converted(emptyStringToNull);

/** A list of integers read leniently item by item; unreadable items are dropped. */
export const lenientIntList = converted((value) =>
  Array.isArray(value) ? value.map(stringToInt).filter((item): item is number => item !== undefined) : undefined,
);
