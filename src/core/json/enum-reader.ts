import { z, failReading } from './zod';
import { field } from './record-fields';
import { converted, nullish } from './schema-readers';

/** An enumeration as its members and their JSON values, in declaration order. */
export type EnumMembers<K extends string> = Readonly<Record<K, string>>;

function shown(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function memberOf<K extends string>(members: EnumMembers<K>, value: unknown): K | undefined {
  return (Object.keys(members) as K[]).find((member) => members[member] === value);
}

function supported(members: EnumMembers<string>): string {
  return Object.values(members).join(', ');
}

function readMember<K extends string>(members: EnumMembers<K>, value: unknown, context: z.core.ParsePayload): K {
  return memberOf(members, value) ?? failReading(context, `\`${shown(value)}\` is not one of the supported values: ${supported(members)}`);
}

/**
 * An enumeration field: absent or null gives none; any value other than one of the JSON values fails the
 * whole reading with a message naming the value and the accepted ones.
 */
/* @__NO_SIDE_EFFECTS__ */
export function enumReader<K extends string>(members: EnumMembers<K>) {
  return converted((value, context): K | undefined =>
    value === undefined || value === null ? undefined : readMember(members, value, context),
  );
}

/** A list of enumeration values, where an element without a value fails as well. */
/* @__NO_SIDE_EFFECTS__ */
export function enumListReader<K extends string>(members: EnumMembers<K>) {
  const element = z.pipe(
    z.unknown(),
    z.transform((value, context): K =>
      value !== undefined && value !== null
        ? readMember(members, value, context)
        : failReading(context, `A value must be provided. Supported values: ${supported(members)}`),
    ),
  );
  return nullish(z.readonly(z.array(element)));
}

/** The JSON value of a member. */
/* @__NO_SIDE_EFFECTS__ */
export function enumToJson<K extends string>(members: EnumMembers<K>): (member: K) => string {
  return (member) => members[member];
}

/** An enumeration field under `key`, written back as its JSON value. */
/* @__NO_SIDE_EFFECTS__ */
export function enumField<K extends string>(key: string, members: EnumMembers<K>) {
  return field(key, enumReader(members), enumToJson(members));
}

/** A list of enumeration values under `key`, written back as their JSON values. */
/* @__NO_SIDE_EFFECTS__ */
export function enumListField<K extends string>(key: string, members: EnumMembers<K>) {
  const write = enumToJson(members);
  return field(key, enumListReader(members), (list) => list.map(write));
}
