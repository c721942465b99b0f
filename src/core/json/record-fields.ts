import { z } from './zod';
import { nullIfEmpty, nullish } from './schema-readers';

/** One field of a server record: its JSON key, how it is read, and how a present value is written back. */
export interface FieldSpec<S extends z.ZodMiniType = z.ZodMiniType> {
  readonly key: string;
  readonly schema: S;
  readonly write: (value: unknown) => unknown;
}

/**
 * A field under `key`. Absent values are written as null; a present one as it is, or through `write`
 * (nested records, enums, dates).
 */
/* @__NO_SIDE_EFFECTS__ */
export function field<S extends z.ZodMiniType>(key: string, schema: S, write?: (value: NonNullable<z.output<S>>) => unknown): FieldSpec<S> {
  return {
    key,
    schema,
    write: (value) => {
      if (value === undefined || value === null) return null;
      return write ? write(value as NonNullable<z.output<S>>) : value;
    },
  };
}

export type FieldSpecs = Readonly<Record<string, FieldSpec>>;

type Output<F> = F extends FieldSpec<infer S> ? z.output<S> : never;
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** The record a field list reads: fields that may lack a value are optional, the others always set. */
export type RecordOf<F extends FieldSpecs> = Flatten<
  Readonly<
    { [K in keyof F as undefined extends Output<F[K]> ? K : never]?: Output<F[K]> } & {
      [K in keyof F as undefined extends Output<F[K]> ? never : K]: Output<F[K]>;
    }
  >
>;

/** Reads a JSON object by its field list; a value that is not an object fails the reading. */
/* @__NO_SIDE_EFFECTS__ */
export function recordSchema<F extends FieldSpecs>(fields: F): z.ZodMiniType<RecordOf<F>> {
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, spec]) => [spec.key, spec.schema]));
  return z.pipe(
    z.object(shape),
    z.transform(
      (json) => Object.fromEntries(entries.map(([name, spec]) => [name, (json as Record<string, unknown>)[spec.key]])) as RecordOf<F>,
    ),
  ) as unknown as z.ZodMiniType<RecordOf<F>>;
}

/** Writes a record back with the keys of its field list, in that order. */
/* @__NO_SIDE_EFFECTS__ */
export function recordToJson<F extends FieldSpecs>(fields: F): (record: RecordOf<F>) => Record<string, unknown> {
  const entries = Object.entries(fields);
  return (record) => Object.fromEntries(entries.map(([name, spec]) => [spec.key, spec.write((record as Record<string, unknown>)[name])]));
}

/** `schema`, where no value gives `fallback`; the field then always has a value. */
/* @__NO_SIDE_EFFECTS__ */
export function withDefault<S extends z.ZodMiniType>(schema: S, fallback: NonNullable<z.output<S>>) {
  return z.pipe(
    schema,
    z.transform((value): NonNullable<z.output<S>> => (value ?? fallback) as NonNullable<z.output<S>>),
  );
}

/** A list whose every element is read by `element`; absent or null gives none, a wrong element fails. */
/* @__NO_SIDE_EFFECTS__ */
export function optionalList<T extends z.ZodMiniType>(element: T) {
  return nullish(z.readonly(z.array(element)));
}

/** Writes each element of a list with `write`. */
/* @__NO_SIDE_EFFECTS__ */
export function listToJson<T>(write: (element: T) => unknown): (list: readonly T[]) => unknown[] {
  return (list) => list.map(write);
}

/** How one record is read from JSON and written back. */
export interface RecordCodec<T> {
  readonly schema: z.ZodMiniType<T>;
  readonly toJson: (record: T) => Record<string, unknown>;
}

/** The reader and writer of a record, both from its one field list. */
/* @__NO_SIDE_EFFECTS__ */
export function defineRecord<F extends FieldSpecs>(fields: F): RecordCodec<RecordOf<F>> {
  return { schema: recordSchema(fields), toJson: recordToJson(fields) };
}

/**
 * A record with fields of the app's own besides its JSON ones: they are never read or written, and a
 * freshly read record has them at `local`.
 */
export function defineRecordWithLocal<F extends FieldSpecs, L extends Record<string, unknown>>(
  fields: F,
  local: L,
): RecordCodec<RecordOf<F> & Readonly<L>> {
  const schema = z.pipe(
    recordSchema(fields),
    z.transform((record) => ({ ...record, ...local })),
  ) as unknown as z.ZodMiniType<RecordOf<F> & Readonly<L>>;
  return { schema, toJson: recordToJson(fields) };
}

/**
 * A record whose reader and writer are looked up at first use, for records that contain each other (a
 * food holds its cart lines, and a cart line its food): neither module needs the other finished first.
 */
export function lazyRecord<T>(record: () => RecordCodec<T>): RecordCodec<T> {
  return { schema: z.lazy(() => record().schema), toJson: (value) => record().toJson(value) };
}

/** A nested record under `key`: absent or null gives none, anything but an object fails. */
/* @__NO_SIDE_EFFECTS__ */
export function recordField<T>(key: string, record: RecordCodec<T>) {
  return field(key, nullish(record.schema), record.toJson as (value: NonNullable<T>) => unknown);
}

/** A nested record that the server may also send as [], {} or blank text, all meaning none. */
/* @__NO_SIDE_EFFECTS__ */
export function recordOrEmptyField<T>(key: string, record: RecordCodec<T>) {
  return field(key, nullIfEmpty(record.schema), record.toJson as (value: NonNullable<T>) => unknown);
}

/** A list of records under `key`. */
/* @__NO_SIDE_EFFECTS__ */
export function listField<T>(key: string, record: RecordCodec<T>) {
  return field(key, optionalList(record.schema), listToJson(record.toJson));
}

/** A list of texts under `key`; any other element fails. */
/* @__NO_SIDE_EFFECTS__ */
export function textListField(key: string) {
  return field(key, optionalList(z.string()));
}
